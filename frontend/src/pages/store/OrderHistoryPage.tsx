import PagePlaceholder from '../../components/PagePlaceholder';

export default function OrderHistoryPage() {
  return <PagePlaceholder />;
}
