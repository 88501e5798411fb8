import { PagePlaceholder } from '../../components/status/PagePlaceholder';

export default function UserRoleManagementPage() {
  return <PagePlaceholder />;
}
