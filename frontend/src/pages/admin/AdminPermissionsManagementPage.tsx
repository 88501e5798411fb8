import { PagePlaceholder } from '../../components/status/PagePlaceholder';

export default function AdminPermissionsManagementPage() {
  return <PagePlaceholder />;
}
