import { PagePlaceholder } from '../../components/status/PagePlaceholder';

export default function SuperAdminMonitorPage() {
  return <PagePlaceholder />;
}
