import { PagePlaceholder } from '../../components/status/PagePlaceholder';

export default function ApiKeysPage() {
  return <PagePlaceholder />;
}
