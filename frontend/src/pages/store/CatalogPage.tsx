import PagePlaceholder from '../../components/PagePlaceholder';

export default function CatalogPage() {
  return <PagePlaceholder />;
}
