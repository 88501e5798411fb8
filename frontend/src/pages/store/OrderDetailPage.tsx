import PagePlaceholder from '../../components/PagePlaceholder';

export default function OrderDetailPage() {
  return <PagePlaceholder />;
}
