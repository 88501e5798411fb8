import { PagePlaceholder } from '../../components/status/PagePlaceholder';

export default function FeatureFlagsManagementPage() {
  return <PagePlaceholder />;
}
