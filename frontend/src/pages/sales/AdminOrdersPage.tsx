import PagePlaceholder from '../../components/status/PagePlaceholder';

export default function AdminOrdersPage() {
  return <PagePlaceholder />;
}
