import PagePlaceholder from '../../components/status/PagePlaceholder';

export default function OrderDetailPage() {
  return <PagePlaceholder />;
}
