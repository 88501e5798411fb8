// Enriching one bill row before it is saved: pictures and a market price
// found online by its name, pictures added by address, and a category.
import { Badge } from '../../../components/kit/Badge';
import { useState } from 'react';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { Select } from '../../../components/kit/Select';
import { TextInput } from '../../../components/kit/TextInput';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import type { MarketPriceSuggestion } from '../../../services/pricing';
import type { VendorBillRow } from '../vendorFormats';
import { EnrichImages } from './EnrichImages';
import { enrichCategories, isWebAddress, type EnrichChanges } from './enrichRules';
import { useEnrichPanel } from './useEnrichPanel';

/**
 * Lets a user enrich one bill row and hands the result to the parent through onApply; nothing is
 * written to the row here. The category is local state, while search results, chosen pictures and
 * the search limit live in useEnrichPanel, which both EnrichImages and ManualImage feed back into.
 * A market price is applied at once and leaves the panel open, whereas category and pictures wait
 * for the footer button. The capital helper needs a non-empty string, because s[0] of an empty one
 * is undefined; the panel checks the row's category before calling it.
 */
const capital = (s: string) => s[0].toUpperCase() + s.slice(1);
const inline = 'flex flex-wrap items-center gap-x-2';

/**
 * The range shows only when both ends are known and differ: 90 and 120 give "range ₹90–₹120",
 * while 100 and 100 show just the value. The button only reports the click; the panel turns it
 * into a price change.
 */
function MarketPrice({ market, onUse }: { market: MarketPriceSuggestion; onUse: () => void }) {
  return (
    <div className="flex flex-wrap items-center gap-2 rounded-lg bg-white p-2 dark:bg-gray-800">
      <span>Market price:</span>
      <strong>₹{market.value}</strong>
      {market.min !== undefined && market.max !== undefined && market.min !== market.max && (
        <span>
          range ₹{market.min}–₹{market.max}
        </span>
      )}
      <Badge tone="blue">Internet source · {market.source}</Badge>
      <span className="text-xs">
        {market.sampleSize} data pts · {market.confidence} confidence
      </span>
      <Button size="sm" variant="outline" onClick={onUse}>
        Use ₹{market.value}
      </Button>
      <span className="text-xs text-gray-700 dark:text-gray-300">
        Future: vendor/distributor promotions will appear here
      </span>
    </div>
  );
}

/** "Add image URL manually:": an http(s) address, added on "Add" or Enter. */
function ManualImage({ onAdd }: { onAdd: (url: string) => void }) {
  const [text, setText] = useState('');
  // An empty string means no problem, and is turned into undefined for the Field's error.
  const [problem, setProblem] = useState('');
  const add = () => {
    const url = text.trim();
    // The Add button is disabled for blank text, but Enter still gets here, so blank input is
    // dropped quietly.
    if (!url) return;
    // Leaves the text in place so that the user can correct it; the return only ends the function
    // early.
    if (!isWebAddress(url)) return setProblem('Enter an http(s) picture address.');
    onAdd(url);
    // Cleared only after a successful add, ready for the next address.
    setText('');
    setProblem('');
  };
  return (
    <Field label="Add image URL manually:" error={problem || undefined} className={inline}>
      <span className="flex min-w-0 flex-1 items-center gap-2">
        <TextInput
          compact
          placeholder="https://example.com/product.jpg"
          value={text}
          onChange={(e) => {
            setText(e.target.value);
            // Typing takes the old message away, and the address is not checked again until the
            // next add.
            setProblem('');
          }}
          onKeyDown={(e) => {
            if (e.key === 'Enter') add();
          }}
        />
        <Button size="sm" variant="outline" disabled={!text.trim()} onClick={add}>
          Add
        </Button>
      </span>
    </Field>
  );
}

export function ProductEnrichPanel({
  row,
  onApply,
  onClose,
}: {
  row: VendorBillRow;
  /**
   * Can be called more than once while the panel is open: once per use of the market price, then
   * once on Apply. Each call carries only the keys that were set.
   */
  onApply: (changes: EnrichChanges) => void;
  onClose: () => void;
}) {
  // A row without a name gives an empty string, which becomes both the heading and the name passed
  // to useEnrichPanel.
  const name = String(row.data.name ?? '');
  // Read on the first render only, so showing another row needs a fresh mount. The value is
  // lowercased before it is compared with enrichCategories; one that is not in that list gets an
  // option of its own below, so the select can still show it.
  const [category, setCategory] = useState(
    typeof row.data.category === 'string' ? row.data.category.toLowerCase() : '',
  );
  const enrich = useEnrichPanel(name);
  const count = enrich.chosen.size;
  // Each part appears only when set: category "food" with two pictures gives "Apply · food · 2
  // images", and neither gives plain "Apply".
  const applyLabel = `Apply${category ? ` · ${category}` : ''}${count ? ` · ${count} image${count === 1 ? '' : 's'}` : ''}`;

  // The remaining count is tested against undefined, so 0 is still shown, and the setup hint needs
  // configured to be exactly false, so an unknown state stays silent. Close and Cancel drop the
  // category and pictures, but do not take back a market price already applied.
  return (
    <section
      aria-label={`Enrich: ${name}`}
      className="flex flex-col gap-3 rounded-xl border border-orange-300 bg-orange-50 p-3 text-sm dark:bg-gray-900"
    >
      <header className="flex items-center justify-between gap-2">
        <h3 className="font-semibold break-words">Enrich: {name}</h3>
        <Button size="sm" variant="outline" onClick={onClose}>
          ✕ Close
        </Button>
      </header>
      <Field label="Category" className={inline}>
        <Select
          compact
          className="w-auto"
          value={category}
          placeholder="— Select —"
          options={enrichCategories.map((c) => ({ value: c, label: capital(c) }))}
          onChange={(e) => setCategory(e.target.value)}
        >
          {category && !enrichCategories.includes(category) && <option value={category}>{capital(category)}</option>}
        </Select>
      </Field>
      <div className="flex flex-wrap items-center gap-2">
        <span className="font-semibold">Online enrichment</span>
        <Button size="sm" busy={enrich.searching} disabled={enrich.limit} onClick={() => void enrich.search()}>
          {enrich.searching ? 'Searching…' : 'Find images + price online'}
        </Button>
        {enrich.remaining !== undefined && !enrich.limit && <span>{enrich.remaining} searches left today</span>}
        {enrich.limit && (
          <span className="font-semibold text-red-700 dark:text-red-300">Limit reached — resets midnight</span>
        )}
        {enrich.configured === false && <span>No API configured — set GOOGLE_SEARCH_API_KEY + GOOGLE_CSE_ID</span>}
      </div>
      {enrich.limit && (
        <div>
          <ErrorMessage type="warning" message="Daily search limit reached (100/day)" />
          <p className="mt-1 text-amber-900 dark:text-amber-100">
            Google&apos;s free tier allows 100 image searches per day. Resets at midnight. You can still add images
            manually using the URL input below.
          </p>
        </div>
      )}
      {enrich.error && <ErrorMessage message={enrich.error} />}
      {enrich.market && (
        <MarketPrice market={enrich.market} onUse={() => enrich.market && onApply({ price: enrich.market.value })} />
      )}
      <EnrichImages images={enrich.images} chosen={enrich.chosen} onToggle={enrich.toggle} onRemove={enrich.remove} />
      <ManualImage onAdd={enrich.add} />
      <footer className="flex justify-end gap-2">
        <Button size="sm" variant="outline" onClick={onClose}>
          Cancel
        </Button>
        <Button
          size="sm"
          onClick={() => {
            // Empty choices are left out rather than sent as blanks, so with nothing picked the
            // parent receives an empty object. The chosen set is copied into an array, and this
            // runs before onClose.
            onApply({ ...(category ? { category } : {}), ...(count ? { images: [...enrich.chosen] } : {}) });
            onClose();
          }}
        >
          {applyLabel}
        </Button>
      </footer>
    </section>
  );
}
