/*
 * AnimeNavBarDemoPage renders only the shared PagePlaceholder, passing it no props.
 */
import { PagePlaceholder } from '../../components/status/PagePlaceholder';

export default function AnimeNavBarDemoPage() {
  return <PagePlaceholder />;
}
