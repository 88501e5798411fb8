import { PagePlaceholder } from '../../components/status/PagePlaceholder';

export default function MobileHomePage() {
  return <PagePlaceholder />;
}
