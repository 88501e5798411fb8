import { PagePlaceholder } from '../../components/status/PagePlaceholder';

export default function AccessControlPage() {
  return <PagePlaceholder />;
}
