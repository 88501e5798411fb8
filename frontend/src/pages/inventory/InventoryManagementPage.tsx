import PagePlaceholder from '../../components/status/PagePlaceholder';

export default function InventoryManagementPage() {
  return <PagePlaceholder />;
}
