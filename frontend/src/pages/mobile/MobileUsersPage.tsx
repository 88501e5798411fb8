import PagePlaceholder from '../../components/PagePlaceholder';

export default function MobileUsersPage() {
  return <PagePlaceholder />;
}
