import PagePlaceholder from '../../components/status/PagePlaceholder';

export default function CompetitorPricesPage() {
  return <PagePlaceholder />;
}
