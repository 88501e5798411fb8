import { useAuth } from '../../../services/auth';
import { isStorefrontEditor } from '../../../services/pricingRoles';

/** Who is looking at the competitor storefront (its row has let them in), and whether they may edit. */
export function useStorefrontAccess() {
  const user = useAuth()?.user ?? null;
  return { user, editor: isStorefrontEditor(user) };
}
