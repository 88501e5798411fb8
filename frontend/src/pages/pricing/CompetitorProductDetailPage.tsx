import PagePlaceholder from '../../components/status/PagePlaceholder';

export default function CompetitorProductDetailPage() {
  return <PagePlaceholder />;
}
