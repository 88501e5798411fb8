import PagePlaceholder from '../../components/PagePlaceholder';

export default function VirtualPetPage() {
  return <PagePlaceholder />;
}
