import PagePlaceholder from '../../components/PagePlaceholder';

export default function StoreLocationsPage() {
  return <PagePlaceholder />;
}
