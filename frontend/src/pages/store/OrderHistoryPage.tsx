import PagePlaceholder from '../../components/status/PagePlaceholder';

export default function OrderHistoryPage() {
  return <PagePlaceholder />;
}
