import { PagePlaceholder } from '../../components/status/PagePlaceholder';

export default function MyPetsPage() {
  return <PagePlaceholder />;
}
