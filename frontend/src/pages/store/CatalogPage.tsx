import PagePlaceholder from '../../components/status/PagePlaceholder';

export default function CatalogPage() {
  return <PagePlaceholder />;
}
