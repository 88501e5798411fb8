// How the intake page saves: find or create the product, settle a price
// conflict, and add the stock, reading the product again right before writing it.
import {
  createProduct,
  fetchFreshProduct,
  productIdOf,
  searchCatalogue,
  updateProduct,
  type Product,
  type StockBatch,
} from '../../../services/catalogue';
import { isNoAnswer, serverMessage } from '../../../services/http';
import type { Location } from '../../../services/locations';
import {
  comparePrices,
  expiryDiffers,
  intakeAddStock,
  intakeCreateBody,
  intakeSlug,
  isSlugTaken,
  isWritableLocation,
  locationNameIn,
  MAX_CREATE_ATTEMPTS,
  NOT_A_STORE,
  needsNamedLocations,
  packSizesForWrite,
  priceUpdateBody,
  retrySlug,
  sameNamedProduct,
  typedNumber,
  unreadablePrices,
  wholeQuantity,
  type FormPackSize,
  type IntakeForm,
  type PriceComparison,
  type QuickAddEntry,
} from './intakeRules';

/** A failure in words the page shows; `created` is a product made before the failing step. */
export class IntakeError extends Error {
  constructor(
    message: string,
    public created: Product | null = null,
  ) {
    super(message);
  }
}

export const NEED_PRODUCT = 'Please capture an image or scan a barcode first, or enter product name';
export const NEED_LOCATION =
  'Please select a location. Products must be mapped to a location to appear in the customer catalog.';
export const NO_SLUG = 'Product slug not available';
export const PRICE_REQUIRED = 'Please enter the selling price.';

/** The first product whose name is the given one (trimmed, ignoring case); a failed search finds none. */
export async function checkExistingProduct(name: string): Promise<Product | null> {
  try {
    return sameNamedProduct(await searchCatalogue(name, 10), name);
  } catch {
    return null;
  }
}

/** A product this page created earlier under that name, so a retry never makes it twice. */
const keptProduct = (kept: Product[], name: string) => sameNamedProduct(kept, name);

export interface StockAdditionArgs {
  productId: string;
  locationId: string;
  quantity: number;
  matched: Product | null;
  formName: string;
  packSizes: FormPackSize[];
  locations: Location[];
}

export interface Saved {
  product: Product;
  success: string;
}

async function slugFor(args: StockAdditionArgs): Promise<string> {
  if (args.matched && productIdOf(args.matched) === args.productId && args.matched.slug) return args.matched.slug;
  try {
    const fresh = await fetchFreshProduct(args.productId);
    if (fresh.slug) return fresh.slug;
  } catch {
    try {
      const first = (await searchCatalogue(args.formName, 1))[0];
      if (first && productIdOf(first) === args.productId && first.slug) return first.slug;
    } catch {
      /* no slug to be had */
    }
  }
  throw new IntakeError(NO_SLUG);
}

/** Adds the quantity at the location to the product as the server holds it now. */
export async function addInventoryToProduct(args: StockAdditionArgs): Promise<Saved> {
  if (!args.locationId) throw new IntakeError(NEED_LOCATION);
  if (!isWritableLocation(args.locationId)) throw new IntakeError(NOT_A_STORE);
  const slug = await slugFor(args);
  const fresh = await fetchFreshProduct(slug);
  const inventoryByLocation = intakeAddStock(fresh.inventoryByLocation, args.locationId, args.quantity);
  const changes: { inventoryByLocation: StockBatch[]; packSizes?: ReturnType<typeof packSizesForWrite> } = {
    inventoryByLocation,
  };
  if (args.packSizes.length > 0) changes.packSizes = packSizesForWrite(args.packSizes);
  let product = await updateProduct(args.productId, changes);
  if (needsNamedLocations(product)) {
    try {
      product = await fetchFreshProduct(product.slug || slug);
    } catch {
      /* the written product still stands */
    }
  }
  const where = locationNameIn(args.locations, args.locationId) ?? 'location';
  return {
    product,
    success: `✅ Success! Added ${args.quantity} item(s) to ${where}. Product is now available in inventory and will appear in product listings.`,
  };
}

// ---------- the wizard ----------

export interface WizardArgs {
  entry: QuickAddEntry;
  locations: Location[];
  kept: Product[];
}

const wordOf = (err: unknown, fallback: string) =>
  err instanceof IntakeError ? err.message : (serverMessage(err) ?? fallback);

/**
 * Finds the product by the entry's name or creates it, then adds the stock.
 * The wizard adds stock only: the product keeps its own pack sizes, whatever
 * the hidden full form holds.
 */
export async function saveWizardEntry({ entry, locations, kept }: WizardArgs): Promise<Saved> {
  const quantity = wholeQuantity(entry.quantity);
  if (!entry.location) throw new IntakeError(NEED_LOCATION);
  if (!isWritableLocation(entry.location)) throw new IntakeError(NOT_A_STORE);
  const price = typedNumber(entry.price);
  if (price === null) throw new IntakeError('Please enter the price as a number.');
  let product: Product | null = keptProduct(kept, entry.productName);
  let created: Product | null = null;
  try {
    product ??= await checkExistingProduct(entry.productName);
    if (!product) {
      created = await createProduct({
        name: entry.productName,
        price,
        category: entry.category || 'other',
        isActive: true,
      });
      product = created;
    }
    return await addInventoryToProduct({
      productId: productIdOf(product),
      locationId: entry.location,
      quantity,
      matched: product,
      formName: entry.productName,
      packSizes: [],
      locations,
    });
  } catch (err) {
    throw new IntakeError(wordOf(err, 'Failed to add inventory. Please try again.'), created);
  }
}

// ---------- the full form ----------

export interface FormArgs {
  form: IntakeForm;
  matched: Product | null;
  locations: Location[];
  selectedLocation: string;
  quantity: string;
  /** the address of a photo that matched nothing, uploaded */
  imageUrl: string | null;
  now?: () => number;
}

export type FormOutcome =
  { kind: 'conflict'; product: Product; comparison: PriceComparison } | ({ kind: 'saved'; created: boolean } & Saved);

function submitFailure(err: unknown): IntakeError {
  if (err instanceof IntakeError) return err;
  const said = serverMessage(err);
  if (said) return new IntakeError(said);
  if (isNoAnswer(err)) return new IntakeError('Unable to connect. Please check your connection and try again.');
  const own = err instanceof Error && err.message ? err.message : null;
  return new IntakeError(own ?? 'Failed to update inventory');
}

/** The create, retried with a time-stamped slug while the slug is taken (at most five tries). */
async function createWithSlugRetry(args: FormArgs, stock: StockBatch | null): Promise<Product> {
  const base = intakeSlug(args.form.name);
  const now = args.now ?? Date.now;
  for (let attempt = 1; ; attempt++) {
    const slug = attempt === 1 ? base : retrySlug(base, now());
    try {
      return await createProduct(intakeCreateBody(args.form, { slug, stock, imageUrl: args.imageUrl }));
    } catch (err) {
      const said = serverMessage(err);
      if (isSlugTaken(said) && attempt < MAX_CREATE_ATTEMPTS) continue;
      if (!said && isNoAnswer(err)) throw err;
      throw new IntakeError(said ?? 'Failed to create product');
    }
  }
}

/** The full form's submit: stock for a known product, a price question, or a new product. */
export async function submitFullForm(args: FormArgs): Promise<FormOutcome> {
  const { form, matched } = args;
  if (!matched && !form.name.trim()) throw new IntakeError(NEED_PRODUCT);
  if (form.packSizes.some((p) => !p.label.trim() || !p.key.trim()))
    throw new IntakeError('Every pack size needs a label and a key.');
  if (!matched && !form.price.trim()) throw new IntakeError(PRICE_REQUIRED);
  const unreadable = unreadablePrices(form);
  if (!matched && unreadable.length > 0) throw new IntakeError(`Please enter ${unreadable.join(', ')} as a number.`);
  try {
    let target: Product | null = matched;
    if (!target) {
      const found = await checkExistingProduct(form.name);
      if (found) {
        const comparison = comparePrices(form, found);
        if (!comparison.pricesMatch) return { kind: 'conflict', product: found, comparison };
        if (!expiryDiffers(form.expiryDate, found)) target = found;
      }
    }
    if (!target) {
      if (!args.selectedLocation) throw new IntakeError(NEED_LOCATION);
      if (!isWritableLocation(args.selectedLocation)) throw new IntakeError(NOT_A_STORE);
      const stock: StockBatch | null =
        args.quantity.trim() === ''
          ? null
          : { location: args.selectedLocation, quantity: wholeQuantity(args.quantity) };
      const product = await createWithSlugRetry(args, stock);
      const where = locationNameIn(args.locations, args.selectedLocation) ?? 'selected location';
      return {
        kind: 'saved',
        created: true,
        product,
        success: stock
          ? `Success! Product added with ${args.quantity} item(s) at ${where}.`
          : 'Success! Product created.',
      };
    }
    const saved = await addInventoryToProduct({
      productId: productIdOf(target),
      locationId: args.selectedLocation,
      quantity: wholeQuantity(args.quantity),
      matched: target,
      formName: form.name,
      packSizes: form.packSizes,
      locations: args.locations,
    });
    return { kind: 'saved', created: false, ...saved };
  } catch (err) {
    throw submitFailure(err);
  }
}

export interface DecisionArgs {
  updatePrices: boolean;
  existing: Product;
  form: IntakeForm;
  locations: Location[];
  selectedLocation: string;
  quantity: string;
}

/** The conflict's answer: new prices first on "Update Prices", then the stock either way. */
export async function decidePrice(args: DecisionArgs): Promise<Saved> {
  try {
    let product = args.existing;
    if (args.updatePrices) {
      await updateProduct(productIdOf(product), priceUpdateBody(args.form));
      product = await fetchFreshProduct(product.slug || productIdOf(product));
    }
    return await addInventoryToProduct({
      productId: productIdOf(product),
      locationId: args.selectedLocation,
      quantity: wholeQuantity(args.quantity),
      matched: product,
      formName: args.form.name,
      packSizes: args.form.packSizes,
      locations: args.locations,
    });
  } catch (err) {
    throw new IntakeError(wordOf(err, 'Failed to update product'));
  }
}
