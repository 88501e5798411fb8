import PagePlaceholder from '../../components/PagePlaceholder';

export default function InventoryManagementPage() {
  return <PagePlaceholder />;
}
