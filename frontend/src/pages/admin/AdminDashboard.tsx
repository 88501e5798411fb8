import { PagePlaceholder } from '../../components/status/PagePlaceholder';

export default function AdminDashboard() {
  return <PagePlaceholder />;
}
