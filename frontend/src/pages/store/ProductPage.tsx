import PagePlaceholder from '../../components/status/PagePlaceholder';

export default function ProductPage() {
  return <PagePlaceholder />;
}
