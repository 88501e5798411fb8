// The hub's pricing tab. The hub loads it only when the tab is opened.
import PagePlaceholder from '../../components/status/PagePlaceholder';
import type { User } from '../../services/auth';
import type { Product } from '../../services/catalogue';
import type { Location } from '../../services/locations';

export interface HubPricingPanelProps {
  products: Product[];
  loading: boolean;
  locations: Location[];
  /** the hub's selected location id, "" for all */
  globalLocation: string;
  onBack: () => void;
  onNext?: () => void;
  onRefresh: () => void;
  user: User | null;
}

export default function HubPricingTab(_props: HubPricingPanelProps) {
  return <PagePlaceholder />;
}
