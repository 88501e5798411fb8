// The Pricing tab: four prices per product, saved together.
import { useState } from 'react';
import { Field } from '../../../components/kit/Field';
import { NumberInput } from '../../../components/kit/NumberInput';
import { productIdOf, useUpdateProducts, type Product } from '../../../services/catalogue';
import { serverMessage } from '../../../services/http';
import { useFlash } from '../../../components/kit/useFlash';
import { useSingleFlight } from '../../../components/kit/useSubmitGuard';
import { ItemPicture } from '../_ItemPicture';
import { MobileButton, MobileCard } from '../_MobileShell';
import {
  marginPill,
  priceTextsOf,
  priceUpdateOf,
  savedText,
  saveButtonText,
  type PriceTexts,
} from './_bulkPricingRules';
import { calcDiscountPercent, calcMarginPercent, getProductImages } from './_inventoryRules';
import { Pill } from './_Pill';
import { ProductSearch } from './_ProductSearch';

/**
 * Hands the raw text up without parsing it, so a half-typed number stays as typed; it is turned
 * into a price only on saving.
 */
export function PriceField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <Field label={<span className="text-xs tracking-wide uppercase">{label}</span>}>
      <NumberInput compact value={value} placeholder="0" onChange={(e) => onChange(e.target.value)} />
    </Field>
  );
}

/**
 * The order here is the order on the card, and each key picks the text it shows and edits.
 */
const fields: [keyof PriceTexts, string][] = [
  ['mrp', 'MRP (₹)'],
  ['costPrice', 'Cost (₹)'],
  ['price', 'Selling (₹)'],
  ['gstRate', 'GST %'],
];

/**
 * Typed prices are kept as text per product id, apart from the products themselves, and a set of
 * marked ids says which ones to save. The search narrows only what is drawn: a marked product that
 * it hides is still counted on the button and still saved.
 */
export function BulkPricingEditor({ products, onRefresh }: { products: readonly Product[]; onRefresh: () => void }) {
  // from remembers which list the edits were made against, and is compared by identity. The page
  // must therefore pass the same array until it has really reloaded, or typing would be lost.
  const [edits, setEdits] = useState<{
    from: readonly Product[];
    texts: Record<string, PriceTexts>;
    marked: Set<string>;
  }>({ from: products, texts: {}, marked: new Set() });
  // A new list from the page (a reload) drops the edits and the marks.
  const current = edits.from === products ? edits : { from: products, texts: {}, marked: new Set<string>() };
  // Setting state while rendering makes React render again at once. It settles after one extra
  // pass, because from then equals products and current is edits itself.
  if (current !== edits) setEdits(current);
  const [search, setSearch] = useState('');
  const update = useUpdateProducts();
  const status = useFlash();
  const [ok, setOk] = useState(false);
  const say = (text: string, good: boolean, ms: number) => {
    setOk(good);
    status.show(text, ms);
  };
  // Typed texts win over the stored prices, which serve until the first edit of that product.
  const textsOf = (p: Product) => current.texts[productIdOf(p)] ?? priceTextsOf(p);
  // " Dog " becomes "dog", and a search of spaces only becomes empty and lets every product
  // through.
  const needle = search.trim().toLowerCase();
  const shown = products.filter(
    (p) =>
      !needle ||
      String(p.name ?? '')
        .toLowerCase()
        .includes(needle),
  );

  const edit = (p: Product, key: keyof PriceTexts, text: string) => {
    const id = productIdOf(p);
    // Builds new objects and a new Set, since changing the old ones in place would alter state
    // React already holds. The first edit copies all four texts, so a save has the whole row. A
    // mark stays even if the old value is typed back: 100 to 90 to 100 is still saved.
    setEdits({
      ...current,
      texts: { ...current.texts, [id]: { ...textsOf(p), [key]: text } },
      marked: new Set(current.marked).add(id),
    });
  };

  const saveAll = async () => {
    // Taken from products and not from shown, so the search cannot leave an edit out.
    const marked = products.filter((p) => current.marked.has(productIdOf(p)));
    if (marked.length === 0) return say('No changes to save.', false, 2000);
    const updates = marked.map((p) => ({ id: productIdOf(p), changes: priceUpdateOf(textsOf(p)) }));
    // One bad row stops the whole batch before anything is sent: with three marked and one
    // invalid, none of the three is saved.
    if (updates.some((u) => u.changes === null)) return say('Prices must be numbers of at least 0.', false, 3000);
    status.clear();
    try {
      // Nulls were turned away above, so the empty object only satisfies the type.
      await update.mutateAsync(updates.map((u) => ({ id: u.id, changes: u.changes ?? {} })));
      say(savedText(marked.length), true, 3000);
      // Only the marks are cleared. The saved texts stay, so the fields do not jump back to the
      // old prices before onRefresh brings a new list.
      setEdits({ ...current, marked: new Set() });
      onRefresh();
    } catch (err) {
      // The marks are left alone on failure, so pressing Save again sends the same products.
      say(serverMessage(err) ?? 'Save failed.', false, 3000);
    }
  };
  // Runs one save at a time, so a double tap does not send the batch twice.
  const saveFlight = useSingleFlight(saveAll);
  const saving = saveFlight.running || update.isPending;

  return (
    <div>
      <ProductSearch value={search} onChange={setSearch} />
      {shown.length === 0 && <p className="my-6 text-center text-gray-600">No products found.</p>}
      {shown.map((p, i) => {
        const texts = textsOf(p);
        // Both figures come from the typed texts, so the pills follow each keystroke before
        // anything is saved; null hides the pill.
        const discount = calcDiscountPercent(texts.mrp, texts.price);
        const margin = calcMarginPercent(texts.price, texts.costPrice);
        const changed = current.marked.has(productIdOf(p));
        return (
          <MobileCard
            key={productIdOf(p) || i}
            className="p-3"
            style={changed ? { borderLeft: '4px solid #7c3aed' } : undefined}
          >
            <div className="mb-2 flex items-center gap-3">
              <ItemPicture src={getProductImages(p)[0] ?? ''} size={40} />
              <div className="min-w-0 flex-1">
                <p className="font-semibold break-words text-gray-900">{p.name}</p>
                {p.category && <p className="text-xs text-gray-600">{p.category}</p>}
              </div>
              <div className="flex shrink-0 flex-col items-end gap-1">
                {discount !== null && (
                  <Pill background="#eff6ff" color="#1e40af">
                    {discount}% off
                  </Pill>
                )}
                {margin !== null && <Pill {...marginPill(margin)}>{margin}% mgn</Pill>}
              </div>
            </div>
            <div className="grid grid-cols-2 gap-2" role="group" aria-label={`Prices of ${p.name ?? 'product'}`}>
              {fields.map(([key, label]) => (
                <PriceField key={key} label={label} value={texts[key]} onChange={(t) => edit(p, key, t)} />
              ))}
            </div>
          </MobileCard>
        );
      })}
      {status.text && (
        <p
          role="status"
          className="my-3 rounded-xl px-3 py-2 text-sm font-semibold"
          style={ok ? { background: '#dcfce7', color: '#166534' } : { background: '#fee2e2', color: '#b91c1c' }}
        >
          {status.text}
        </p>
      )}
      <MobileButton
        onClick={() => saveFlight.run()}
        disabled={saving}
        busy={saving}
        style={current.marked.size === 0 ? { background: '#4b5563', borderColor: '#4b5563' } : undefined}
      >
        {saveButtonText(saving, current.marked.size)}
      </MobileButton>
    </div>
  );
}
