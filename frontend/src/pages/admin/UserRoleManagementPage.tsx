import PagePlaceholder from '../../components/PagePlaceholder';

export default function UserRoleManagementPage() {
  return <PagePlaceholder />;
}
