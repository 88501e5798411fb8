import PagePlaceholder from '../../components/PagePlaceholder';

export default function SuperAdminUserManagementPage() {
  return <PagePlaceholder />;
}
