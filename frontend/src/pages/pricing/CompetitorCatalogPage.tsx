import PagePlaceholder from '../../components/status/PagePlaceholder';

export default function CompetitorCatalogPage() {
  return <PagePlaceholder />;
}
