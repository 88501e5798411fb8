import { PagePlaceholder } from '../../components/status/PagePlaceholder';

export default function SuperAdminAccessLogsPage() {
  return <PagePlaceholder />;
}
