import { PagePlaceholder } from '../../components/status/PagePlaceholder';

export default function CustomerGrowthPage() {
  return <PagePlaceholder />;
}
