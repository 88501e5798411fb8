import { PagePlaceholder } from '../../components/status/PagePlaceholder';

export default function UnifiedFeedPage() {
  return <PagePlaceholder />;
}
