import PagePlaceholder from '../../components/status/PagePlaceholder';

export default function CompetitorProductsPage() {
  return <PagePlaceholder />;
}
