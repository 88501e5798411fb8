// The pet inventory page: the pet selector's labels, which pet is chosen, and
// the quantity a "-" or "+" sends.
import type { Pet, PetInventoryItem, PetPurchase } from '../../services/pets';
import { productPage } from '../../services/paths';

/** "Max (dog)". */
export const petOptionLabel = (pet: Pet) => `${pet.name ?? ''} (${pet.type ?? ''})`;

/** The chosen pet's id: the one already chosen, else the first pet's. */
export const selectionFor = (pets: readonly Pet[], chosen: string | null) => chosen ?? pets[0]?._id ?? null;

/**
 * The quantity a button sends, or null to send nothing: without a product,
 * and never below 0 (so "-" on 1 still sends 0, and on 0 sends nothing).
 */
export function nextQuantity(item: PetInventoryItem, step: -1 | 1): number | null {
  if (!item.product?._id) return null;
  const shown = typeof item.quantity === 'number' && Number.isFinite(item.quantity) ? item.quantity : 0;
  const next = shown + step;
  return next < 0 ? null : next;
}

export const productName = (item: PetInventoryItem) => item.product?.name || 'Unknown Product';

export function purchasedOn(item: PetPurchase): string {
  const date = item.purchasedAt ? new Date(item.purchasedAt) : null;
  return date && !Number.isNaN(date.getTime()) ? date.toLocaleDateString() : '';
}

/** The product page of a purchase: by its slug, else its id; null without a product. */
export function productLink(item: PetPurchase): string | null {
  const key = item.product?.slug || item.product?._id;
  return key ? productPage(key) : null;
}
