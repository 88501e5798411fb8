import PagePlaceholder from '../../components/status/PagePlaceholder';

export default function StoreLocationsPage() {
  return <PagePlaceholder />;
}
