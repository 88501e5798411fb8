// Saving the hub's quick product form: create the product or take the one of
// that name, then its photos and its new batches, each written onto the
// product as the server holds it just then.
import {
  batchLocationId,
  createProduct,
  fetchFreshProduct,
  productIdOf,
  updateProduct,
  uploadProductImage,
  type Product,
} from '../../../services/catalogue';
import { mergedImages, newBatches, newProductBody, type BatchRow, type HubProductForm } from './newProductRules';

export interface SavedProduct {
  id: string;
  name: string;
}

/** A failed save; `created` is the product the save made before the failing step. */
export class HubSaveError extends Error {
  constructor(
    public cause: unknown,
    public created: SavedProduct | null,
  ) {
    super(cause instanceof Error ? cause.message : 'Failed to save product');
  }
}

export interface HubSaveArgs {
  form: HubProductForm;
  /** the product of the typed name, loaded or made by an earlier try of this form */
  existing: Product | SavedProduct | null;
  newPhotos: string[];
  rows: BatchRow[];
  location: string;
}

export async function saveHubProduct(
  args: HubSaveArgs,
): Promise<{ product: SavedProduct; created: boolean; stockAdded: boolean }> {
  let product: SavedProduct;
  let created: SavedProduct | null = null;
  if (args.existing) {
    product = { id: productIdOf(args.existing), name: String(args.existing.name ?? '') };
  } else {
    const made = await createProduct(newProductBody(args.form, args.newPhotos));
    product = created = { id: productIdOf(made), name: made.name ?? args.form.name.trim() };
  }
  const batches = newBatches(args.rows, args.location);
  try {
    if (args.existing && args.newPhotos.length > 0) {
      const fresh = await fetchFreshProduct(product.id);
      await updateProduct(product.id, { images: mergedImages(args.newPhotos, fresh) });
    }
    if (batches.length > 0) {
      const fresh = await fetchFreshProduct(product.id);
      const kept = (fresh.inventoryByLocation ?? []).map((b) => ({ ...b, location: batchLocationId(b) }));
      await updateProduct(product.id, { inventoryByLocation: [...kept, ...batches] });
    }
  } catch (err) {
    throw new HubSaveError(err, created);
  }
  return { product, created: !args.existing, stockAdded: batches.length > 0 };
}

/**
 * Uploads the files one after another; a file that fails (no answer, or an
 * answer without an address) is named, and the others still go up.
 */
export async function uploadEach(
  files: File[],
  upload: (file: File, name: string) => Promise<string> = uploadProductImage,
): Promise<{ urls: string[]; failed: string[] }> {
  const urls: string[] = [];
  const failed: string[] = [];
  for (const file of files) {
    try {
      urls.push(await upload(file, file.name));
    } catch {
      failed.push(file.name);
    }
  }
  return { urls, failed };
}

/** Takes one saved photo off the product. */
export async function removeSavedPhoto(productId: string, url: string): Promise<void> {
  const fresh = await fetchFreshProduct(productId);
  await updateProduct(productId, { images: (fresh.images ?? []).filter((x) => x !== url) });
}

/** A 400 × 400 purple picture that says it is a test, as a PNG file; null without a drawing surface. */
export function drawTestImage(): Promise<File | null> {
  return new Promise((resolve) => {
    try {
      const canvas = document.createElement('canvas');
      canvas.width = 400;
      canvas.height = 400;
      const ctx = canvas.getContext('2d');
      if (!ctx) return resolve(null);
      ctx.fillStyle = '#ede9fe';
      ctx.fillRect(0, 0, 400, 400);
      ctx.textAlign = 'center';
      ctx.fillStyle = '#7c3aed';
      ctx.font = 'bold 22px sans-serif';
      ctx.fillText('Test image', 200, 175);
      ctx.fillStyle = '#5b21b6';
      ctx.font = '16px sans-serif';
      ctx.fillText('(remove anytime)', 200, 215);
      canvas.toBlob(
        (blob) => resolve(blob ? new File([blob], 'wagmoor-test-placeholder.png', { type: 'image/png' }) : null),
        'image/png',
      );
    } catch {
      resolve(null);
    }
  });
}
