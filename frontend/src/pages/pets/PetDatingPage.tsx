import PagePlaceholder from '../../components/PagePlaceholder';

export default function PetDatingPage() {
  return <PagePlaceholder />;
}
