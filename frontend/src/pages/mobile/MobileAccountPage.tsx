import { PagePlaceholder } from '../../components/status/PagePlaceholder';

export default function MobileAccountPage() {
  return <PagePlaceholder />;
}
