import { PagePlaceholder } from '../../components/status/PagePlaceholder';

export default function LinkSocialAccountsPage() {
  return <PagePlaceholder />;
}
