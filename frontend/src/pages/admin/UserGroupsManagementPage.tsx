import { PagePlaceholder } from '../../components/status/PagePlaceholder';

export default function UserGroupsManagementPage() {
  return <PagePlaceholder />;
}
