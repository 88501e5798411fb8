import PagePlaceholder from '../../components/PagePlaceholder';

export default function InventoryHubPage() {
  return <PagePlaceholder />;
}
