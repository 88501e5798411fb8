import PagePlaceholder from '../../components/PagePlaceholder';

export default function AdminDashboard() {
  return <PagePlaceholder />;
}
