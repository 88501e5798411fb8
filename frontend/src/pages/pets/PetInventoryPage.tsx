import { PagePlaceholder } from '../../components/status/PagePlaceholder';

export default function PetInventoryPage() {
  return <PagePlaceholder />;
}
