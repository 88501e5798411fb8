import PagePlaceholder from '../../components/PagePlaceholder';

export default function UserProfilePage() {
  return <PagePlaceholder />;
}
