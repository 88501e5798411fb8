import { PagePlaceholder } from '../../components/status/PagePlaceholder';

export default function MessagesPage() {
  return <PagePlaceholder />;
}
