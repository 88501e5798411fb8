import PagePlaceholder from '../../components/PagePlaceholder';

export default function UserGroupsManagementPage() {
  return <PagePlaceholder />;
}
