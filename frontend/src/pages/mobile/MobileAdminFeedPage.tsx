import PagePlaceholder from '../../components/PagePlaceholder';

export default function MobileAdminFeedPage() {
  return <PagePlaceholder />;
}
