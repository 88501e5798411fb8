import PagePlaceholder from '../../components/PagePlaceholder';

export default function CompetitorProductDetailPage() {
  return <PagePlaceholder />;
}
