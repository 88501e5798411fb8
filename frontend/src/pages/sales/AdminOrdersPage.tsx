import PagePlaceholder from '../../components/PagePlaceholder';

export default function AdminOrdersPage() {
  return <PagePlaceholder />;
}
