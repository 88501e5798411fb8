import { useAuth } from '../../../services/auth';
import { isStorefrontEditor, maySeeStorefront } from './competitorRules';

/** Who is looking at the competitor storefront: still signing in, let in, and allowed to edit. */
export function useStorefrontAccess() {
  const auth = useAuth();
  const user = auth?.user ?? null;
  return {
    user,
    sessionLoading: !!auth?.token && (auth.isAuthLoading || !user),
    admitted: !!auth?.token && maySeeStorefront(user),
    editor: isStorefrontEditor(user),
  };
}
