/*
 * Renders the shared page placeholder, without props or state.
 */
import { PagePlaceholder } from '../../components/status/PagePlaceholder';

export default function MobileShopPage() {
  return <PagePlaceholder />;
}
