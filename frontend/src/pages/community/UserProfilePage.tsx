import { PagePlaceholder } from '../../components/status/PagePlaceholder';

export default function UserProfilePage() {
  return <PagePlaceholder />;
}
