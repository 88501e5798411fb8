import { PagePlaceholder } from '../../components/status/PagePlaceholder';

export default function VirtualPetPage() {
  return <PagePlaceholder />;
}
