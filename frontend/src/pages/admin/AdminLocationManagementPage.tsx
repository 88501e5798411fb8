import PagePlaceholder from '../../components/PagePlaceholder';

export default function AdminLocationManagementPage() {
  return <PagePlaceholder />;
}
