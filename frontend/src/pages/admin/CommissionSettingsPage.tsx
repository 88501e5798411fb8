import { PagePlaceholder } from '../../components/status/PagePlaceholder';

export default function CommissionSettingsPage() {
  return <PagePlaceholder />;
}
