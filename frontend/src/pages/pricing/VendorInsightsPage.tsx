import PagePlaceholder from '../../components/status/PagePlaceholder';

export default function VendorInsightsPage() {
  return <PagePlaceholder />;
}
