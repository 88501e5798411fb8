import PagePlaceholder from '../../components/PagePlaceholder';

export default function CompetitorCatalogPage() {
  return <PagePlaceholder />;
}
