import { PagePlaceholder } from '../../components/status/PagePlaceholder';

export default function SuperAdminUserManagementPage() {
  return <PagePlaceholder />;
}
