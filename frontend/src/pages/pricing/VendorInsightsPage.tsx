import PagePlaceholder from '../../components/PagePlaceholder';

export default function VendorInsightsPage() {
  return <PagePlaceholder />;
}
