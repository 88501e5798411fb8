import PagePlaceholder from '../../components/status/PagePlaceholder';

export default function InventoryHubPage() {
  return <PagePlaceholder />;
}
