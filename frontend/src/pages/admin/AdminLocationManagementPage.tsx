import { PagePlaceholder } from '../../components/status/PagePlaceholder';

export default function AdminLocationManagementPage() {
  return <PagePlaceholder />;
}
