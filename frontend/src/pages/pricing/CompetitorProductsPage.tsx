import PagePlaceholder from '../../components/PagePlaceholder';

export default function CompetitorProductsPage() {
  return <PagePlaceholder />;
}
