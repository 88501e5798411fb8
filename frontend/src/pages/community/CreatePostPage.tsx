import { PagePlaceholder } from '../../components/status/PagePlaceholder';

export default function CreatePostPage() {
  return <PagePlaceholder />;
}
