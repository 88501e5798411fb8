import PagePlaceholder from '../../components/PagePlaceholder';

export default function LinkSocialAccountsPage() {
  return <PagePlaceholder />;
}
