import { PagePlaceholder } from '../../components/status/PagePlaceholder';

export default function AdminAiReportsPage() {
  return <PagePlaceholder />;
}
