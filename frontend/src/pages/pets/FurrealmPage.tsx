import { PagePlaceholder } from '../../components/status/PagePlaceholder';

export default function FurrealmPage() {
  return <PagePlaceholder />;
}
