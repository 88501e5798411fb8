import { PagePlaceholder } from '../../components/status/PagePlaceholder';

export default function PostPage() {
  return <PagePlaceholder />;
}
