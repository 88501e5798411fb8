// One product row of the price grid. The row keeps its own editing state and
// requests, so typing into it or saving it draws this row and no other.
import { memo, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { Link } from 'react-router';
import { isSafeImageUrl } from '../../../components/media/images';
import { productIdOf, stockOf, uploadProductImage, type Product } from '../../../services/catalogue';
import { serverMessage } from '../../../services/http';
import { formatPlainAmount, formatRupeesCompact, wholeRupees } from '../../../services/money';
import {
  useAddInventory,
  useListProductDelete,
  useListProductUpdate,
  useToggleProduct,
} from '../../../services/pricing';
import { PriceBreakdown } from './PriceBreakdown';
import {
  discountBand,
  discountOf,
  effectiveCostOf,
  gstPart,
  marginBand,
  marginOn,
  profitBand,
  profitOf,
  readNumber,
  stockBand,
  type Band,
} from '../priceFormulas';
import { useGridShared, type GridView } from './priceGridContext';
import {
  expiryInfo,
  gridCategories,
  gridStatus,
  stockAge,
  stockedLocationsText,
  type ColumnKey,
  type GridStatus,
} from './priceGridRules';
import {
  basePrice,
  breakdownNumber,
  decideEdit,
  decideMargin,
  editFormOf,
  formFigures,
  marginCellState,
  marginPreview,
  sliderState,
  suggestedPrice,
  withVendorGst,
  type PriceEditForm,
} from './priceTools';
import { parseVendorDate } from '../vendorFormats';

export const MAX_PHOTOS = 10;

const BAND: Record<Band, string> = {
  green: 'bg-green-100 text-green-800 dark:bg-green-900/40 dark:text-green-200',
  amber: 'bg-amber-100 text-amber-900 dark:bg-amber-900/40 dark:text-amber-200',
  red: 'bg-red-100 text-red-800 dark:bg-red-900/40 dark:text-red-200',
  grey: 'bg-gray-100 text-gray-700 dark:bg-gray-800 dark:text-gray-200',
};
const TEXT: Record<Band, string> = {
  green: 'text-green-800 dark:text-green-300',
  amber: 'text-amber-800 dark:text-amber-300',
  red: 'text-red-700 dark:text-red-300',
  grey: 'text-gray-700 dark:text-gray-300',
};
const STATUS_BAND: Record<GridStatus, Band> = {
  Blocked: 'grey',
  Out: 'red',
  Critical: 'red',
  Low: 'amber',
  Ok: 'green',
};

const small =
  'w-24 rounded-md border border-gray-400 bg-white px-2 py-1 text-sm text-gray-900 focus:border-orange-700 focus:outline-none focus:ring-2 focus:ring-orange-200 dark:border-gray-500 dark:bg-gray-800 dark:text-white';
const tinyButton =
  'whitespace-nowrap rounded-md px-2 py-1 text-xs font-semibold focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-orange-400 disabled:cursor-not-allowed disabled:opacity-60';
const primary = `${tinyButton} bg-orange-700 text-white hover:bg-orange-800`;
const plain = `${tinyButton} border border-gray-400 bg-white text-gray-800 hover:bg-gray-50 dark:border-gray-500 dark:bg-gray-800 dark:text-gray-100`;
const danger = `${tinyButton} border border-red-300 bg-white text-red-700 hover:bg-red-50 dark:bg-gray-800 dark:text-red-300`;

const Badge = ({ band, children }: { band: Band; children: ReactNode }) => (
  <span className={`inline-block rounded-full px-2 py-0.5 text-xs font-semibold ${BAND[band]}`}>{children}</span>
);

const amountOrDash = (v: unknown) => (readNumber(v) > 0 ? formatRupeesCompact(v) : '—');
const Sub = ({ children }: { children: ReactNode }) => (
  <span className="block text-xs text-gray-600 dark:text-gray-300">{children}</span>
);

export interface PriceGridRowProps {
  product: Product;
  columns: readonly ColumnKey[];
  view: GridView;
  selected: boolean;
  editing: boolean;
  marginOpen: boolean;
  stockOpen: boolean;
  striped: boolean;
}

function PriceGridRowInner({
  product,
  columns,
  view,
  selected,
  editing,
  marginOpen,
  stockOpen,
  striped,
}: PriceGridRowProps) {
  const shared = useGridShared();
  const id = productIdOf(product);
  const name = product.displayName || product.name || '';
  const save = useListProductUpdate(shared.listKey);
  const remove = useListProductDelete(shared.listKey);
  const toggle = useToggleProduct(shared.listKey);
  const stock = useAddInventory(shared.listKey);
  const busy = save.isPending || stock.isPending;

  const [form, setForm] = useState<PriceEditForm | null>(null);
  // The editor starts from the product each time it opens on this row.
  if (editing && form === null) setForm(editFormOf(product));
  if (!editing && form !== null) setForm(null);
  const [editError, setEditError] = useState('');

  async function put(changes: Record<string, unknown>, done: string, failed: string): Promise<boolean> {
    try {
      await save.mutateAsync({ id, changes });
      shared.flash(done, 2000);
      return true;
    } catch (err) {
      shared.showError(serverMessage(err) ?? failed);
      return false;
    }
  }

  async function saveEditor() {
    if (!form) return;
    shared.clearError();
    const decision = decideEdit(form, product);
    if (decision.kind === 'refuse') {
      setEditError(decision.message);
      return;
    }
    setEditError('');
    if (await put(decision.body, 'Saved!', 'Failed to save.')) shared.openEditor(null);
  }

  const figures = form ? formFigures(form) : null;
  const shownProduct: Product = figures
    ? {
        ...product,
        mrp: figures.mrp ?? undefined,
        costPrice: figures.cost ?? undefined,
        price: figures.price ?? undefined,
        vendorGstRate: breakdownNumber(form?.vendorGstPct),
      }
    : product;
  const e = effectiveCostOf(shownProduct.costPrice, shownProduct.vendorGstRate);

  const cell = (key: ColumnKey): ReactNode => {
    switch (key) {
      case 'product':
        return (
          <div className="flex min-w-52 flex-col gap-1">
            <PhotoStrip product={product} />
            {form ? (
              <>
                <SmallField
                  label="Internal name"
                  value={form.name}
                  placeholder="Product name"
                  onChange={(v) => setForm({ ...form, name: v })}
                  wide
                />
                <SmallField
                  label="Display name (customer)"
                  value={form.displayName}
                  placeholder="Shown to customers"
                  onChange={(v) => setForm({ ...form, displayName: v })}
                  wide
                />
                <SmallField
                  label="Weight"
                  value={form.weight}
                  placeholder="e.g. 1.2 kg, 6*3kg"
                  onChange={(v) => setForm({ ...form, weight: v })}
                  wide
                />
              </>
            ) : (
              <span className="break-words font-medium text-gray-900 dark:text-white">
                {name}
                {product.weight ? <span className="text-gray-600 dark:text-gray-300"> · {product.weight}</span> : null}
              </span>
            )}
          </div>
        );
      case 'category':
        return (
          <CategoryChoice
            product={product}
            disabled={busy}
            onChoose={(c) => void put(c ? { category: c } : {}, 'Category updated', 'Failed to update category.')}
          />
        );
      case 'sku':
        return form ? (
          <SmallField label="SKU" value={form.sku} placeholder="SKU" onChange={(v) => setForm({ ...form, sku: v })} />
        ) : (
          product.sku || '—'
        );
      case 'location':
        return <span className="block min-w-36 break-words">{stockedLocationsText(product, view.locations)}</span>;
      case 'status': {
        const status = gridStatus(product);
        return <Badge band={STATUS_BAND[status]}>{status}</Badge>;
      }
      case 'mrp':
        return form ? (
          <SmallField
            label="MRP (₹)"
            type="number"
            value={form.mrp}
            placeholder="0"
            onChange={(v) => setForm({ ...form, mrp: v })}
          />
        ) : (
          amountOrDash(product.mrp)
        );
      case 'cost':
        if (view.isSeller) return null;
        if (form)
          return (
            <div className="flex flex-col gap-1">
              <SmallField
                label="Vendor price (₹)"
                type="number"
                value={form.cost}
                placeholder="Vendor ₹"
                onChange={(v) => setForm({ ...form, cost: v })}
              />
              <span className="flex items-center gap-1">
                <SmallField
                  label="Vendor GST %"
                  type="number"
                  value={form.vendorGstPct}
                  placeholder="GST%"
                  onChange={(v) => setForm(withVendorGst(form, v))}
                />
                <span className="text-xs">% GST</span>
              </span>
              {breakdownNumber(form.vendorGstPct) > 0 && e !== null && <Sub>= {formatRupeesCompact(e)} effective</Sub>}
            </div>
          );
        return (
          <>
            {amountOrDash(product.costPrice)}
            {readNumber(product.vendorGstRate) > 0 && readNumber(product.costPrice) > 0 && e !== null && (
              <Sub>
                +{readNumber(product.vendorGstRate)}% = {formatRupeesCompact(e)}
              </Sub>
            )}
          </>
        );
      case 'gst': {
        if (form) {
          const rate = breakdownNumber(form.gstPct);
          const price = breakdownNumber(form.price);
          return (
            <div className="flex flex-col gap-1">
              <span className="flex items-center gap-1">
                <SmallField
                  label="Customer GST %"
                  type="number"
                  value={form.gstPct}
                  placeholder="GST%"
                  onChange={(v) => setForm({ ...form, gstPct: v })}
                />
                %
              </span>
              {rate > 0 && price > 0 && <Sub>Base: {formatRupeesCompact(basePrice(price, rate))}</Sub>}
            </div>
          );
        }
        const rate = readNumber(product.gstRate);
        if (rate <= 0) return '—';
        const price = readNumber(product.price);
        return (
          <>
            {rate}%{price > 0 && <Sub>₹{wholeRupees(gstPart(price, rate))}/unit</Sub>}
          </>
        );
      }
      case 'price':
        return form ? (
          <EditorPrice form={form} product={product} onChange={setForm} />
        ) : (
          <SliderCell product={product} busy={busy} onApply={(price) => put({ price }, 'Saved!', 'Failed to save.')} />
        );
      case 'stock': {
        const total = stockOf(product);
        return <span className={`font-semibold ${TEXT[stockBand(total)]}`}>{total}</span>;
      }
      case 'sold':
        return '—';
      case 'discount': {
        const d = discountOf(shownProduct.mrp, shownProduct.price);
        return d ? (
          <>
            <Badge band={discountBand(d.percent)}>{Math.round(d.percent)}%</Badge>
            <Sub>{formatRupeesCompact(d.amount)}/unit</Sub>
          </>
        ) : (
          '—'
        );
      }
      case 'profit': {
        const p = profitOf(shownProduct.price, e);
        return p === null ? (
          '—'
        ) : (
          <span className={`font-semibold ${TEXT[profitBand(p)]}`}>{formatRupeesCompact(p)}/unit</span>
        );
      }
      case 'margin':
        if (form) {
          const m = marginOn(shownProduct.price, e);
          return m === null ? (
            <span className="text-xs">Set margin</span>
          ) : (
            <Badge band={marginBand(m)}>{Math.round(m)}%</Badge>
          );
        }
        return (
          <MarginCell
            product={product}
            open={marginOpen}
            busy={busy}
            onSave={(price) => put({ price }, 'Saved!', 'Failed to save.')}
          />
        );
      case 'competitor':
        return <span title="Competitor prices for same product — coming soon">—</span>;
      case 'expiry': {
        const info = expiryInfo(product.expiryDate, view.now);
        return info ? (
          <span className={`${TEXT[info.band]} ${info.band === 'red' ? 'font-bold' : ''}`}>{info.text}</span>
        ) : (
          '—'
        );
      }
      case 'stockage': {
        const age = stockAge(product, view.thresholds, view.now);
        return age ? (
          <>
            <Badge band={age.band}>{age.days}d</Badge>
            <Sub>{age.word}</Sub>
          </>
        ) : (
          '—'
        );
      }
      case 'addstock':
        return (
          <StockCell
            product={product}
            open={stockOpen}
            busy={stock.isPending}
            onAdd={async (request) => {
              try {
                await stock.mutateAsync(request);
                shared.openStock(null);
                shared.flash('Stock added!', 2000);
              } catch (err) {
                shared.showError(serverMessage(err) ?? 'Failed to add stock.');
              }
            }}
          />
        );
      case 'actions':
        if (form)
          return (
            <div className="flex flex-col items-start gap-1">
              <span className="flex gap-1">
                <button type="button" className={primary} disabled={busy} onClick={() => void saveEditor()}>
                  {busy ? '…' : 'Save'}
                </button>
                <button
                  type="button"
                  className={plain}
                  aria-label={`Close the editor of ${name}`}
                  onClick={() => shared.openEditor(null)}
                >
                  ✕
                </button>
              </span>
              {editError && (
                <span role="alert" className="max-w-40 text-xs font-medium text-red-700 dark:text-red-300">
                  {editError}
                </span>
              )}
            </div>
          );
        return (
          <div className="flex flex-wrap gap-1">
            <button type="button" className={plain} aria-label={`Edit ${name}`} onClick={() => shared.openEditor(id)}>
              Edit
            </button>
            <Link
              to={`/admin/inventory?product=${encodeURIComponent(id)}`}
              className={plain}
              aria-label={`Price/Expiry of ${name}`}
            >
              Price/Expiry
            </Link>
            {(product.inventoryByLocation?.length ?? 0) > 1 && (
              <button
                type="button"
                className={plain}
                aria-label={`Loc Prices of ${name}`}
                onClick={() => shared.openLocationPrices(product)}
              >
                Loc Prices
              </button>
            )}
            {!view.isSeller && (
              <>
                <button
                  type="button"
                  className={plain}
                  disabled={toggle.isPending}
                  aria-label={`${product.isActive === true ? 'Block' : 'Activate'} ${name}`}
                  onClick={async () => {
                    const word = product.isActive === true ? 'Block' : 'Activate';
                    if (!window.confirm(`${word} this product?`)) return;
                    try {
                      const answer = await toggle.mutateAsync({ id, wasActive: product.isActive === true });
                      const now = answer.isActive ?? product.isActive !== true;
                      shared.flash(answer.message ?? (now ? 'Product activated' : 'Product blocked'), 2500);
                    } catch (err) {
                      shared.showError(serverMessage(err) ?? 'Failed to toggle product status.');
                    }
                  }}
                >
                  {product.isActive === true ? 'Block' : 'Activate'}
                </button>
                <button
                  type="button"
                  className={danger}
                  disabled={remove.isPending}
                  aria-label={`Del ${name}`}
                  onClick={async () => {
                    if (!window.confirm('Delete this product?')) return;
                    try {
                      await remove.mutateAsync(id);
                      shared.deselect(id);
                    } catch (err) {
                      shared.showError(serverMessage(err) ?? 'Failed to delete.');
                    }
                  }}
                >
                  Del
                </button>
              </>
            )}
          </div>
        );
    }
  };

  const tint =
    editing || selected
      ? 'bg-orange-50 dark:bg-orange-950/40'
      : striped
        ? 'bg-gray-50 dark:bg-gray-900'
        : 'bg-white dark:bg-gray-950';
  return (
    <>
      <tr className={`${tint} align-top text-sm text-gray-800 dark:text-gray-100`} data-product={id}>
        <td className="px-2 py-2">
          <input
            type="checkbox"
            className="h-4 w-4 accent-orange-700"
            checked={selected}
            aria-label={`Select ${name}`}
            onChange={() => shared.toggleSelected(id)}
          />
        </td>
        {columns.map((key) => (
          <td key={key} className="px-2 py-2">
            {cell(key)}
          </td>
        ))}
      </tr>
      {form && (
        <tr className="bg-orange-50 dark:bg-orange-950/40">
          <td colSpan={columns.length + 1} className="px-4 pb-4">
            {/* stays in view while the wide grid is scrolled sideways */}
            <div className="sticky left-4 w-[min(85vw,28rem)]">
              <PriceBreakdown
                mrp={breakdownNumber(form.mrp || product.mrp)}
                base={breakdownNumber(form.cost || product.costPrice)}
                vendorGst={breakdownNumber(form.vendorGstPct)}
                price={breakdownNumber(form.price || product.price)}
                sellerGst={breakdownNumber(form.gstPct)}
              />
            </div>
          </td>
        </tr>
      )}
    </>
  );
}

/** Draws again only when its own product, flags or the page's columns change. */
export const PriceGridRow = memo(PriceGridRowInner);

function SmallField({
  label,
  value,
  onChange,
  placeholder,
  type = 'text',
  wide,
}: {
  label: string;
  value: string;
  onChange: (v: string) => void;
  placeholder?: string;
  type?: 'text' | 'number';
  wide?: boolean;
}) {
  return (
    <label className="flex flex-col text-xs text-gray-700 dark:text-gray-200">
      <span className="sr-only">{label}</span>
      <input
        className={wide ? small.replace('w-24', 'w-full min-w-40') : small}
        type={type}
        step={type === 'number' ? 'any' : undefined}
        value={value}
        placeholder={placeholder}
        aria-label={label}
        onChange={(ev) => onChange(ev.target.value)}
      />
    </label>
  );
}

function CategoryChoice({
  product,
  disabled,
  onChoose,
}: {
  product: Product;
  disabled: boolean;
  onChoose: (c: string) => void;
}) {
  const value = product.category ?? '';
  const known = value === '' || gridCategories.some((c) => c.value === value);
  return (
    <select
      className={small}
      value={value}
      disabled={disabled}
      aria-label={`Category of ${product.displayName || product.name || 'product'}`}
      onChange={(e) => onChoose(e.target.value)}
    >
      <option value="">—</option>
      {gridCategories.map((c) => (
        <option key={c.value} value={c.value}>
          {c.label}
        </option>
      ))}
      {!known && <option value={value}>{value}</option>}
    </select>
  );
}

function PhotoStrip({ product }: { product: Product }) {
  const shared = useGridShared();
  const save = useListProductUpdate(shared.listKey);
  const [working, setWorking] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const id = productIdOf(product);
  const photos = (product.images ?? []).filter((x): x is string => typeof x === 'string' && x !== '');
  const full = photos.length >= MAX_PHOTOS;
  const name = product.displayName || product.name || 'product';

  async function add(files: File[]) {
    if (files.length === 0) return;
    const room = Math.max(0, MAX_PHOTOS - photos.length);
    const taken = files.slice(0, room);
    if (taken.length === 0) {
      shared.showError('Maximum 10 photos per product.');
      return;
    }
    setWorking(true);
    shared.clearError();
    try {
      const added: string[] = [];
      for (const file of taken) added.push(await uploadProductImage(file, file.name));
      const next = [...new Set([...added, ...photos])].slice(0, MAX_PHOTOS);
      await save.mutateAsync({ id, changes: { images: next } });
      shared.flash(added.length > 1 ? `${added.length} photos added!` : 'Photo added!', 2000);
    } catch (err) {
      shared.showError(serverMessage(err) ?? 'Image upload failed.');
    } finally {
      setWorking(false);
    }
  }

  async function drop(url: string) {
    setWorking(true);
    shared.clearError();
    try {
      await save.mutateAsync({ id, changes: { images: photos.filter((p) => p !== url) } });
      shared.flash('Photo removed', 2000);
    } catch (err) {
      shared.showError(serverMessage(err) ?? 'Could not remove photo.');
    } finally {
      setWorking(false);
    }
  }

  return (
    <div className="flex flex-wrap items-center gap-1">
      {photos.slice(0, MAX_PHOTOS).map((url, i) => (
        <span
          key={url}
          className={`relative h-9 w-9 overflow-hidden rounded border border-gray-300 ${working ? 'opacity-50' : ''}`}
        >
          {isSafeImageUrl(url) ? (
            <img src={url} alt={`Photo ${i + 1} of ${name}`} className="h-full w-full object-cover" loading="lazy" />
          ) : (
            <span className="block h-full w-full bg-gray-100" aria-hidden="true" />
          )}
          {!working && (
            <button
              type="button"
              title="Remove photo"
              aria-label={`Remove photo ${i + 1} of ${name}`}
              className="absolute right-0 top-0 flex h-4 w-4 items-center justify-center rounded-bl bg-gray-900/80 text-[10px] leading-none text-white"
              onClick={() => void drop(url)}
            >
              ×
            </button>
          )}
        </span>
      ))}
      <button
        type="button"
        className="relative flex h-9 w-9 items-center justify-center rounded border border-dashed border-gray-500 text-gray-700 hover:border-orange-700 disabled:cursor-not-allowed disabled:opacity-60 dark:text-gray-200"
        title={full ? 'Max 10 photos' : 'Add one or more photos'}
        aria-label={full ? `Max 10 photos for ${name}` : `Add one or more photos of ${name}`}
        disabled={full || working}
        onClick={() => input.current?.click()}
      >
        {working ? '…' : '+'}
      </button>
      <input
        ref={input}
        type="file"
        multiple
        accept="image/jpeg,image/png,image/gif,image/webp"
        className="hidden"
        aria-hidden="true"
        tabIndex={-1}
        onChange={(e) => {
          const files = Array.from(e.target.files ?? []);
          e.target.value = '';
          void add(files);
        }}
      />
    </div>
  );
}

function SliderCell({
  product,
  busy,
  onApply,
}: {
  product: Product;
  busy: boolean;
  onApply: (price: number) => Promise<boolean>;
}) {
  const shared = useGridShared();
  const id = productIdOf(product);
  const [held, setHeld] = useState(() => shared.held.get(id));
  const state = sliderState(product, held);
  const price = readNumber(product.price);
  const rate = readNumber(product.gstRate);
  const shown = price > 0 ? price : (state?.price ?? 0);
  const name = product.displayName || product.name || 'product';
  return (
    <div className="flex min-w-40 flex-col gap-1">
      <span className="font-semibold">{shown > 0 ? formatRupeesCompact(shown) : '—'}</span>
      {state && (
        <>
          <span className="flex items-center gap-2">
            <input
              type="range"
              min={0}
              max={state.top}
              step={1}
              value={state.margin}
              aria-label={`Margin for ${name}`}
              aria-valuetext={`${state.margin}%`}
              className="w-24 accent-orange-700"
              onChange={(e) => {
                const m = Number(e.target.value);
                shared.held.set(id, m);
                setHeld(m);
              }}
            />
            <span className="text-xs font-semibold">{state.margin}%</span>
          </span>
          <Sub>
            {formatRupeesCompact(state.price)} · max {state.top}%
          </Sub>
          {state.overMrp && <span className="text-xs font-medium text-red-700 dark:text-red-300">exceeds MRP!</span>}
          <button
            type="button"
            className={`${primary} self-start`}
            disabled={busy || state.overMrp}
            aria-label={`Apply ${formatRupeesCompact(state.price)} to ${name}`}
            onClick={async () => {
              if (await onApply(state.price)) {
                shared.held.drop(id);
                setHeld(undefined);
              }
            }}
          >
            {busy ? '…' : 'Apply'}
          </button>
        </>
      )}
      {rate > 0 && shown > 0 && (
        <Sub>
          Base: {formatRupeesCompact(basePrice(shown, rate))} + {rate}% GST
        </Sub>
      )}
    </div>
  );
}

function MarginCell({
  product,
  open,
  busy,
  onSave,
}: {
  product: Product;
  open: boolean;
  busy: boolean;
  onSave: (price: number) => Promise<boolean>;
}) {
  const shared = useGridShared();
  const id = productIdOf(product);
  const state = marginCellState(product);
  const [text, setText] = useState('');
  const [refusal, setRefusal] = useState('');
  const name = product.displayName || product.name || 'product';

  const start = () => {
    setText(String(state.margin === null ? state.suggestion : Math.round(state.margin)));
    setRefusal('');
    shared.openMargin(id);
  };

  async function apply() {
    const decision = decideMargin(product, text);
    if (decision.kind === 'close') return shared.openMargin(null);
    if (decision.kind === 'refuse') return setRefusal(decision.message);
    await onSave(decision.price);
    shared.openMargin(null);
  }

  if (open) {
    const preview = marginPreview(state.cost, text, state.highest);
    const onKey = (e: KeyboardEvent<HTMLInputElement>) => {
      if (e.key === 'Enter') void apply();
      if (e.key === 'Escape') shared.openMargin(null);
    };
    return (
      <div className="flex min-w-36 flex-col gap-1">
        <span className="flex items-center gap-1">
          <input
            autoFocus
            type="number"
            min={0}
            max={state.highest ?? 999}
            step={1}
            className={small.replace('w-24', 'w-16')}
            value={text}
            aria-label={`Margin % for ${name}`}
            onChange={(e) => {
              setText(e.target.value);
              setRefusal('');
            }}
            onKeyDown={onKey}
          />
          %
          <button
            type="button"
            className={primary}
            disabled={busy}
            aria-label={`Apply margin to ${name}`}
            onClick={() => void apply()}
          >
            ✓
          </button>
          <button
            type="button"
            className={plain}
            aria-label={`Close the margin of ${name}`}
            onClick={() => shared.openMargin(null)}
          >
            ✕
          </button>
        </span>
        {preview && (
          <Sub>
            → {formatPlainAmount(preview.price)}
            {preview.over && <span className="font-medium text-red-700 dark:text-red-300"> exceeds MRP!</span>}
          </Sub>
        )}
        {state.highest !== null && (
          <Sub>
            max {state.highest}% · suggest {state.suggestion}%
          </Sub>
        )}
        {refusal && (
          <span role="alert" className="text-xs font-medium text-red-700 dark:text-red-300">
            {refusal}
          </span>
        )}
      </div>
    );
  }
  return (
    <div className="flex flex-col gap-1">
      {state.margin === null ? (
        <button
          type="button"
          title="Click to set margin"
          className="self-start text-xs font-semibold text-orange-800 underline dark:text-orange-300"
          onClick={start}
        >
          Set margin
        </button>
      ) : (
        <button
          type="button"
          title="Click to set margin"
          className="self-start"
          aria-label={`${Math.round(state.margin)}% margin of ${name}, click to set margin`}
          onClick={start}
        >
          <Badge band={marginBand(state.margin)}>{Math.round(state.margin)}%</Badge>
        </button>
      )}
      {state.highest !== null && <Sub>max {state.highest}% (MRP)</Sub>}
    </div>
  );
}

function EditorPrice({
  form,
  product,
  onChange,
}: {
  form: PriceEditForm;
  product: Product;
  onChange: (f: PriceEditForm) => void;
}) {
  const cost = readNumber(form.cost);
  const rate = breakdownNumber(form.gstPct);
  const price = breakdownNumber(form.price);
  return (
    <div className="flex min-w-44 flex-col gap-1">
      <span className="flex items-center gap-1">
        <SmallField
          label="Selling price (₹)"
          type="number"
          value={form.price}
          placeholder="Sell ₹"
          onChange={(v) => onChange({ ...form, price: v })}
        />
        <button
          type="button"
          className={plain}
          onClick={() => {
            const suggestion = suggestedPrice(form, product);
            if (suggestion !== null) onChange({ ...form, price: String(suggestion) });
          }}
        >
          Suggested
        </button>
      </span>
      {cost > 0 && (
        <Sub>
          Cost ₹{cost} + {breakdownNumber(form.vendorGstPct)}% GST + {product.minMargin ?? 20}% margin
        </Sub>
      )}
      <span className="flex items-center gap-1">
        <SmallField
          label="Customer GST % (price)"
          type="number"
          value={form.gstPct}
          placeholder="GST%"
          onChange={(v) => onChange({ ...form, gstPct: v })}
        />
        <span className="text-xs">% GST</span>
      </span>
      {rate > 0 && price > 0 && (
        <Sub>
          Base: {formatRupeesCompact(basePrice(price, rate))} + {rate}% GST
        </Sub>
      )}
    </div>
  );
}

function StockCell({
  product,
  open,
  busy,
  onAdd,
}: {
  product: Product;
  open: boolean;
  busy: boolean;
  onAdd: (request: { productId: string; locationId: string; quantity: number; expiryDate?: string }) => Promise<void>;
}) {
  const shared = useGridShared();
  const id = productIdOf(product);
  const [quantity, setQuantity] = useState('');
  const [unit, setUnit] = useState('pcs');
  const [expiry, setExpiry] = useState('');
  const [problem, setProblem] = useState('');
  const name = product.displayName || product.name || 'product';

  if (!open)
    return (
      <button
        type="button"
        className={plain}
        aria-label={`+ Stock for ${name}`}
        onClick={() => {
          setQuantity('');
          setUnit('pcs');
          setExpiry('');
          setProblem('');
          shared.openStock(id);
        }}
      >
        + Stock
      </button>
    );

  const add = () => {
    const q = Number(quantity);
    if (quantity.trim() === '' || !Number.isFinite(q) || q <= 0) return;
    if (expiry && !parseVendorDate(expiry)) return setProblem('Enter a real expiry date.');
    const locationId = shared.stockLocation();
    if (!locationId) return shared.showError('Select a location first — use the Location filter above.');
    void onAdd({ productId: id, locationId, quantity: q, ...(expiry ? { expiryDate: expiry } : {}) });
  };

  return (
    <div className="flex min-w-40 flex-col gap-1">
      <span className="flex items-center gap-1">
        <input
          type="number"
          min={1}
          step="any"
          className={small.replace('w-24', 'w-16')}
          placeholder="+Qty"
          value={quantity}
          aria-label={`Quantity to add for ${name}`}
          onChange={(e) => setQuantity(e.target.value)}
        />
        <select
          className={small.replace('w-24', 'w-16')}
          value={unit}
          aria-label="Unit"
          onChange={(e) => setUnit(e.target.value)}
        >
          {['pcs', 'kg', 'g', 'L', 'mL', 'pack', 'box'].map((u) => (
            <option key={u}>{u}</option>
          ))}
        </select>
        <button type="button" className={primary} disabled={busy} onClick={add}>
          {busy ? '…' : '+ Add'}
        </button>
      </span>
      <input
        type="date"
        className={small.replace('w-24', 'w-36')}
        value={expiry}
        aria-label={`Expiry date of the stock for ${name}`}
        onChange={(e) => {
          setExpiry(e.target.value);
          setProblem('');
        }}
      />
      {problem && (
        <span role="alert" className="text-xs font-medium text-red-700">
          {problem}
        </span>
      )}
      <button
        type="button"
        className="self-start text-xs font-semibold text-gray-700 underline dark:text-gray-200"
        onClick={() => shared.openStock(null)}
      >
        Cancel
      </button>
    </div>
  );
}
