import { PagePlaceholder } from '../../components/status/PagePlaceholder';

export default function ShareAnalyticsPage() {
  return <PagePlaceholder />;
}
