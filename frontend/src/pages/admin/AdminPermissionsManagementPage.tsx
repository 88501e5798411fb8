import PagePlaceholder from '../../components/PagePlaceholder';

export default function AdminPermissionsManagementPage() {
  return <PagePlaceholder />;
}
