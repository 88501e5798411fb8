import { PagePlaceholder } from '../../components/status/PagePlaceholder';

export default function PetDatingPage() {
  return <PagePlaceholder />;
}
