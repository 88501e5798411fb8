// Enriching one bill row before it is saved: pictures and a market price
// found online by its name, pictures added by address, and a category.
import { useState } from 'react';
import { isSafeImageUrl } from '../../../components/media/images';
import { Button } from '../../../components/kit/Button';
import { errorBody, serverMessage } from '../../../services/http';
import { useEnrichLookup, type EnrichImage, type MarketPriceSuggestion } from '../../../services/pricing';
import { enrichCategories, isWebAddress, type EnrichChanges } from './enrichRules';
import type { VendorBillRow } from '../vendorFormats';

const capital = (s: string) => s[0].toUpperCase() + s.slice(1);

function Thumb({
  image,
  selected,
  onToggle,
  onRemove,
}: {
  image: EnrichImage;
  selected: boolean;
  onToggle: () => void;
  onRemove: () => void;
}) {
  const [src, setSrc] = useState(image.thumbnail || image.url);
  const [triedFull, setTriedFull] = useState(false);
  return (
    <li
      className={`relative w-28 rounded-lg border-2 p-1 ${selected ? 'border-orange-700' : 'border-gray-300 dark:border-gray-600'}`}
    >
      <button type="button" className="block w-full" aria-pressed={selected} title={image.title} onClick={onToggle}>
        {isSafeImageUrl(src) ? (
          <img
            src={src}
            alt={image.title || 'Product picture'}
            className="h-20 w-full rounded object-cover"
            onError={() => {
              // the full picture is tried once when the small one fails
              if (!triedFull && image.url !== src) {
                setTriedFull(true);
                setSrc(image.url);
              }
            }}
          />
        ) : (
          <span className="block h-20 w-full rounded bg-gray-100" aria-hidden="true" />
        )}
        <span className="mt-1 block truncate text-xs text-gray-700 dark:text-gray-200">{image.source}</span>
      </button>
      {selected && (
        <span className="absolute right-1 top-1 flex gap-1">
          <button
            type="button"
            className="rounded bg-orange-700 px-1 text-xs text-white"
            aria-label="Deselect picture"
            onClick={onToggle}
          >
            ✓
          </button>
          <button
            type="button"
            className="rounded bg-gray-900 px-1 text-xs text-white"
            aria-label="Remove picture"
            onClick={onRemove}
          >
            ✕
          </button>
        </span>
      )}
    </li>
  );
}

export function ProductEnrichPanel({
  row,
  onApply,
  onClose,
}: {
  row: VendorBillRow;
  onApply: (changes: EnrichChanges) => void;
  onClose: () => void;
}) {
  const name = String(row.data.name ?? '');
  const [category, setCategory] = useState(
    typeof row.data.category === 'string' ? row.data.category.toLowerCase() : '',
  );
  const [images, setImages] = useState<EnrichImage[]>([]);
  const [chosen, setChosen] = useState<ReadonlySet<string>>(() => new Set());
  const [market, setMarket] = useState<MarketPriceSuggestion | null>(null);
  const [manual, setManual] = useState('');
  const [manualProblem, setManualProblem] = useState('');
  const [error, setError] = useState('');
  const [limit, setLimit] = useState(false);
  const [configured, setConfigured] = useState<boolean | undefined>(undefined);
  const [remaining, setRemaining] = useState<number | undefined>(undefined);
  const lookup = useEnrichLookup();

  async function search() {
    setError('');
    setLimit(false);
    try {
      const answer = await lookup.mutateAsync(name);
      // Only pictures a product can keep are offered.
      setImages(answer.images.filter((i) => isWebAddress(i.url)));
      setMarket(answer.suggestedPrice);
      setConfigured(answer.apiConfigured);
      if (answer.searchesRemaining !== undefined) setRemaining(answer.searchesRemaining);
    } catch (err) {
      if (errorBody(err)?.limitReached === true) setLimit(true);
      else setError(serverMessage(err) ?? 'Search failed. Check your connection.');
    }
  }

  const toggle = (url: string) =>
    setChosen((s) => {
      const next = new Set(s);
      if (next.has(url)) next.delete(url);
      else next.add(url);
      return next;
    });

  const addManual = () => {
    const url = manual.trim();
    if (!url) return;
    if (!isWebAddress(url)) return setManualProblem('Enter an http(s) picture address.');
    setImages((list) => [{ url, thumbnail: url, source: 'manual', title: url }, ...list.filter((x) => x.url !== url)]);
    setChosen((s) => new Set(s).add(url));
    setManual('');
    setManualProblem('');
  };

  const count = chosen.size;
  const applyLabel = `Apply${category ? ` · ${category}` : ''}${count ? ` · ${count} image${count === 1 ? '' : 's'}` : ''}`;

  return (
    <section
      aria-label={`Enrich: ${name}`}
      className="flex flex-col gap-3 rounded-xl border border-orange-300 bg-orange-50 p-3 text-sm dark:bg-gray-900"
    >
      <header className="flex items-center justify-between gap-2">
        <h3 className="break-words font-semibold">Enrich: {name}</h3>
        <Button size="sm" variant="outline" onClick={onClose}>
          ✕ Close
        </Button>
      </header>
      <label className="flex flex-wrap items-center gap-2">
        <span className="font-semibold">Category</span>
        <select
          className="rounded-md border border-gray-400 bg-white px-2 py-1 dark:bg-gray-800"
          value={category}
          onChange={(e) => setCategory(e.target.value)}
        >
          <option value="">— Select —</option>
          {enrichCategories.map((c) => (
            <option key={c} value={c}>
              {capital(c)}
            </option>
          ))}
          {category && !enrichCategories.includes(category) && <option value={category}>{capital(category)}</option>}
        </select>
      </label>
      <div className="flex flex-wrap items-center gap-2">
        <span className="font-semibold">Online enrichment</span>
        <Button
          size="sm"
          className="bg-orange-700 text-white hover:bg-orange-800"
          busy={lookup.isPending}
          disabled={limit}
          onClick={() => void search()}
        >
          {lookup.isPending ? 'Searching…' : 'Find images + price online'}
        </Button>
        {remaining !== undefined && !limit && <span>{remaining} searches left today</span>}
        {limit && <span className="font-semibold text-red-700 dark:text-red-300">Limit reached — resets midnight</span>}
        {configured === false && <span>No API configured — set GOOGLE_SEARCH_API_KEY + GOOGLE_CSE_ID</span>}
      </div>
      {limit && (
        <div
          role="alert"
          className="rounded-lg bg-amber-100 p-2 text-amber-900 dark:bg-amber-900/40 dark:text-amber-100"
        >
          <span aria-hidden="true">⚠️ </span>
          <strong>Daily search limit reached (100/day)</strong>
          <p>
            Google&apos;s free tier allows 100 image searches per day. Resets at midnight. You can still add images
            manually using the URL input below.
          </p>
        </div>
      )}
      {error && (
        <p role="alert" className="font-medium text-red-700 dark:text-red-300">
          {error}
        </p>
      )}
      {market && (
        <div className="flex flex-wrap items-center gap-2 rounded-lg bg-white p-2 dark:bg-gray-800">
          <span>Market price:</span>
          <strong>₹{market.value}</strong>
          {market.min !== undefined && market.max !== undefined && market.min !== market.max && (
            <span>
              range ₹{market.min}–₹{market.max}
            </span>
          )}
          <span className="rounded-full bg-blue-100 px-2 py-0.5 text-xs text-blue-900">
            Internet source · {market.source}
          </span>
          <span className="text-xs">
            {market.sampleSize} data pts · {market.confidence} confidence
          </span>
          <Button size="sm" variant="outline" onClick={() => onApply({ price: market.value })}>
            Use ₹{market.value}
          </Button>
          <span className="text-xs text-gray-700 dark:text-gray-300">
            Future: vendor/distributor promotions will appear here
          </span>
        </div>
      )}
      {images.length > 0 && (
        <div>
          <p>Product images — click to select ({count} selected) · selected images will be saved to this product</p>
          <ul className="mt-2 flex flex-wrap gap-2">
            {images.map((img) => (
              <Thumb
                key={img.url}
                image={img}
                selected={chosen.has(img.url)}
                onToggle={() => toggle(img.url)}
                onRemove={() => {
                  setImages((list) => list.filter((x) => x.url !== img.url));
                  setChosen((s) => {
                    const next = new Set(s);
                    next.delete(img.url);
                    return next;
                  });
                }}
              />
            ))}
          </ul>
        </div>
      )}
      <div className="flex flex-col gap-1">
        <label className="flex flex-wrap items-center gap-2">
          <span>Add image URL manually:</span>
          <input
            className="min-w-0 flex-1 rounded-md border border-gray-400 bg-white px-2 py-1 dark:bg-gray-800"
            placeholder="https://example.com/product.jpg"
            value={manual}
            onChange={(e) => {
              setManual(e.target.value);
              setManualProblem('');
            }}
            onKeyDown={(e) => {
              if (e.key === 'Enter') addManual();
            }}
          />
          <Button size="sm" variant="outline" disabled={!manual.trim()} onClick={addManual}>
            Add
          </Button>
        </label>
        {manualProblem && (
          <span role="alert" className="text-xs font-medium text-red-700 dark:text-red-300">
            {manualProblem}
          </span>
        )}
      </div>
      <footer className="flex justify-end gap-2">
        <Button size="sm" variant="outline" onClick={onClose}>
          Cancel
        </Button>
        <Button
          size="sm"
          className="bg-orange-700 text-white hover:bg-orange-800"
          onClick={() => {
            onApply({ ...(category ? { category } : {}), ...(count ? { images: [...chosen] } : {}) });
            onClose();
          }}
        >
          {applyLabel}
        </Button>
      </footer>
    </section>
  );
}
