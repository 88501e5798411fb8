import { PagePlaceholder } from '../../components/status/PagePlaceholder';

export default function FeedModerationPage() {
  return <PagePlaceholder />;
}
