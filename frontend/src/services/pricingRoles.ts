// Who does what on the pricing, purchasing and competitor pages, by the reader's role.

type Reader = { role?: string | null } | null | undefined;
const roleOf = (reader: Reader) => reader?.role ?? '';

/** Who is offered "Edit / Add to Inventory" on the competitor storefront pages. */
export const isStorefrontEditor = (reader: Reader) => ['admin', 'distributor', 'seller'].includes(roleOf(reader));

/** Who may copy a competitor entry into the catalogue. */
export const mayAddToInventory = (reader: Reader) =>
  ['admin', 'superadmin', 'distributor', 'seller'].includes(roleOf(reader));

export type FastMovingView = 'vendor' | 'distributor';

/** Vendors prepare stock; distributors, admins and the super admin plan distribution. */
export function fastMovingView(role: string | null | undefined): FastMovingView | null {
  if (role === 'vendor') return 'vendor';
  if (role === 'distributor' || role === 'admin' || role === 'superadmin') return 'distributor';
  return null;
}

/** A seller's price grid holds the seller's own locations only. */
export const isSeller = (reader: Reader) => roleOf(reader) === 'seller';

/** Sellers and distributors work on their first assigned location in procurement. */
export const isScopedRole = (role: string | null | undefined) => ['seller', 'distributor'].includes(role ?? '');
