import { PagePlaceholder } from '../../components/status/PagePlaceholder';

export default function PetProfilePage() {
  return <PagePlaceholder />;
}
