import PagePlaceholder from '../../components/PagePlaceholder';

export default function CompetitorPricesPage() {
  return <PagePlaceholder />;
}
