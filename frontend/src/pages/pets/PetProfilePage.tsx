import PagePlaceholder from '../../components/PagePlaceholder';

export default function PetProfilePage() {
  return <PagePlaceholder />;
}
