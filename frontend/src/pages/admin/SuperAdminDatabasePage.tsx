import { PagePlaceholder } from '../../components/status/PagePlaceholder';

export default function SuperAdminDatabasePage() {
  return <PagePlaceholder />;
}
