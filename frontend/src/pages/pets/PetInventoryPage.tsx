import PagePlaceholder from '../../components/PagePlaceholder';

export default function PetInventoryPage() {
  return <PagePlaceholder />;
}
