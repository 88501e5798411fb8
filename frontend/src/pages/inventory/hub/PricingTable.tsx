/*
 * Draws the editable price sheet, with each product's line followed by the lines of its pack
 * sizes. What is typed lives as text in the sheet the parent passes in: an input calls setFigure,
 * and the changed figures come back through rowState as the row's view. Columns and lines are
 * memoised without any figures in them, so a keystroke reaches the cells without changing either.
 * Discount, profit and margin are worked out while drawing, by derivedFigures for products and
 * packFigures for packs.
 */
import { useMemo, type ReactNode } from 'react';
import { Badge, TONE_TEXT } from '../../../components/kit/Badge';
import { NumberInput } from '../../../components/kit/NumberInput';
import { Table, type Column } from '../../../components/kit/Table';
import { TextInput } from '../../../components/kit/TextInput';
import { stockOf, type PackSize, type Product } from '../../../services/catalogue';
import { formatRupeeText, groupIndian } from '../../../services/money';
import {
  derivedFigures,
  discountBand,
  hubProductKey,
  marginBand,
  packFigures,
  packKeyOf,
  profitBand,
  startingFigures,
  type WorkingFigures,
} from './hubPricingRules';
import { PricingName, PricingPicture, PricingRowTools, type RowSheet } from './PricingPieces';
import { cardQuantityTone } from './stockListRules';
import type { PricingSheet } from './usePricingSheet';

/**
 * The keys choose the cell in productCell and packCell and also index the dragged widths. The
 * least value is both the starting width and the floor in pixels: a column nobody has dragged
 * takes exactly that.
 */
const COLUMNS = [
  { key: 'product', header: 'Product', sub: '', least: 170 },
  { key: 'mrp', header: 'MRP (₹)', sub: 'printed on pack', least: 100 },
  { key: 'retail', header: "Retailer's Price (₹)", sub: 'you pay supplier', least: 130 },
  { key: 'selling', header: 'Selling Price (₹)', sub: 'customer pays · incl. GST', least: 170 },
  { key: 'stock', header: 'In-Stock', sub: '', least: 70 },
  { key: 'sold', header: 'Sold', sub: '', least: 65 },
  { key: 'discount', header: 'Discount', sub: '% · ₹/unit · total', least: 100 },
  { key: 'profit', header: 'Profit', sub: '₹/unit · total', least: 100 },
  { key: 'margin', header: 'Margin', sub: '', least: 75 },
] as const;

/**
 * Drawn from the list above, which "as const" keeps as literal keys, so a key added or renamed
 * there changes this type too.
 */
type ColumnKey = (typeof COLUMNS)[number]['key'];

/** A product's line, or the line of one of its pack sizes under it. */
type Line =
  | { kind: 'product'; key: string; product: Product; figures: WorkingFigures }
  | { kind: 'pack'; key: string; product: Product; figures: WorkingFigures; pack: PackSize };

/** A line as the table holds it: its product's figures come with the row's view. */
type TableLine = (
  Omit<Extract<Line, { kind: 'product' }>, 'figures'> | Omit<Extract<Line, { kind: 'pack' }>, 'figures'>
) & {
  /**
   * A pack's own key differs from its product's, but its figures are stored under the product.
   * This key lets rowState find them for both kinds of line.
   */
  productKey: string;
};

/** What a line shows besides its product: a line draws again only when this changes. */
interface LineView {
  figures: WorkingFigures;
  sold: number;
  /**
   * Set only for the product line being renamed and null for the rest, so typing a new name alters
   * the view of one line.
   */
  renaming: PricingSheet['renaming'];
}

type Actions = PricingSheet['actions'];

const lineKey = (l: TableLine) => l.key;

// By hand: an en-IN formatter would load the locale's data before the first figure shows.
const grouped = (n: number) => groupIndian(n);
const note = 'block text-xs text-gray-700 dark:text-gray-300';
/**
 * Takes the tax back out of a tax-inclusive price: "118" at 18% gives 118 / 1.18 = 100.00. Blank
 * or unreadable text becomes 0 or NaN, fails the check and shows no note, as does a rate of zero.
 */
const exGst = (price: string, rate: number) =>
  rate > 0 && Number(price) > 0 ? (
    <span className={note}>Ex-GST ref: ₹{(Number(price) / (1 + rate / 100)).toFixed(2)}</span>
  ) : null;

/**
 * Hands on the input's raw text and leaves the conversion to whatever calculates with it, as exGst
 * does. The label has to name the product, because the same column repeats the input on many rows.
 */
const field = (label: string, value: string, onChange: (v: string) => void, placeholder?: string) => (
  <NumberInput
    compact
    aria-label={label}
    placeholder={placeholder}
    value={value}
    onChange={(e) => onChange(e.target.value)}
  />
);

/** A pack size's line: its figures from the product's, its own price typed (shown, never saved). */
function packCell(sheet: Actions, key: ColumnKey, line: Extract<Line, { kind: 'pack' }>): ReactNode {
  const { product: p, figures: f, pack } = line;
  // The typed price of a pack is kept in the product's packs map under this key, which also ends
  // the pack line's row key.
  const pk = packKeyOf(pack);
  const price = f.packs[pk] ?? '';
  const pf = packFigures(f, pack.multiplier, price);
  // Used only for the label: a multiplier of 10 adds "×10", while 1, 0 or an unreadable value adds
  // nothing. packFigures receives the raw multiplier.
  const k = Number(pack.multiplier) || 0;
  const rate = Number(f.gst) || 0;
  switch (key) {
    case 'product':
      return (
        <span className="block pl-12">
          ↳ {pack.label || pack.key}
          {k && k !== 1 ? ` ×${k}` : ''}
        </span>
      );
    // Figures that can't be worked out arrive as null. Testing for null rather than for a falsy
    // value lets a real 0 be shown instead of a dash.
    case 'mrp':
      return pf.mrp !== null ? formatRupeeText(pf.mrp) : '—';
    case 'retail':
      return pf.retail !== null ? formatRupeeText(pf.retail) : '—';
    // The patch is filed under the product's key and copies the other packs' prices along with the
    // new one; sending only this pack's price would leave the others out of the map.
    case 'selling':
      return (
        <>
          {field(
            `Price of ${pack.label || pack.key} of ${p.name ?? 'product'}`,
            price,
            (v) => sheet.setFigure(hubProductKey(p), { packs: { ...f.packs, [pk]: v } }),
            '0',
          )}
          {rate > 0 && <span className="block">{rate}% GST</span>}
        </>
      );
    // Stock and sales are shown on the product's line only.
    case 'stock':
    case 'sold':
      return '—';
    case 'discount':
      return pf.discount ? (
        <>
          {pf.discount.percent}%<span className="block">₹{grouped(pf.discount.amount)}/unit</span>
        </>
      ) : (
        '—'
      );
    // A profit of 0 is a result and gets a coloured "₹0/unit"; the dash is kept for null.
    case 'profit':
      return pf.profit !== null ? (
        <span className={TONE_TEXT[profitBand(pf.profit)]}>₹{grouped(pf.profit)}/unit</span>
      ) : (
        '—'
      );
    case 'margin':
      return pf.margin !== null ? `${pf.margin}%` : '—';
  }
}

/** The pricing tab on a wide screen: one line per product and one per pack size, columns widened by dragging. */
function productCell(
  actions: Actions,
  key: ColumnKey,
  line: Extract<Line, { kind: 'product' }>,
  view: LineView,
): ReactNode {
  const { product: p, figures: f, key: k } = line;
  const set = (patch: Partial<WorkingFigures>) => actions.setFigure(k, patch);
  // The shared name and tool pieces expect a sheet, so one is put together from the stable actions
  // and this line's own rename state. Reading the rename from the view keeps it out of the
  // columns' dependencies.
  const sheet: RowSheet = { ...actions, renaming: view.renaming };
  const name = p.name ?? 'product';
  const rate = Number(f.gst) || 0;
  const n = view.sold;
  // The number sold is passed in for the totals. A total can be null while the per-unit amount
  // exists, which is why the cells below test it separately.
  const d = derivedFigures(f, n);
  switch (key) {
    case 'product':
      return (
        <div className="flex gap-2">
          <PricingPicture product={p} size={44} />
          <div className="flex min-w-0 flex-1 flex-col gap-1">
            <PricingName sheet={sheet} product={p} rowKey={k} compact={false} />
            <span className="flex flex-wrap gap-1">
              {p.brand && <Badge tone="grey">{p.brand}</Badge>}
              {p.lifeStage && <Badge tone="blue">{p.lifeStage}</Badge>}
            </span>
            <TextInput
              compact
              aria-label={`SKU of ${name}`}
              placeholder="SKU"
              value={f.sku}
              onChange={(e) => set({ sku: e.target.value })}
            />
            <PricingRowTools sheet={sheet} product={p} rowKey={k} />
          </div>
        </div>
      );
    case 'mrp':
      return field(`MRP of ${name}`, f.mrp, (v) => set({ mrp: v }), '0');
    case 'retail':
      return (
        <>
          <span className={note}>you pay supplier</span>
          {field(`Retailer's price of ${name}`, f.retail, (v) => set({ retail: v }))}
          {exGst(f.retail, rate)}
        </>
      );
    // A price of exactly "0" is swapped out in the input only; the stored figure stays as it is.
    // The comparison is on text, so "0.00" is shown as typed.
    case 'selling':
      return (
        <>
          <span className={note}>customer pays (incl. GST)</span>
          {field(`Selling price of ${name}`, f.price === '0' ? '' : f.price, (v) => set({ price: v }))}
          <span className="mt-1 flex items-center gap-1">
            {field(`GST % of ${name}`, f.gst, (v) => set({ gst: v }), 'GST%')}%
          </span>
          {exGst(f.price, rate)}
        </>
      );
    // Comes from the product record, not from the working figures, so nothing typed in the sheet
    // changes it.
    case 'stock': {
      const total = stockOf(p);
      return <span className={`font-semibold ${TONE_TEXT[cardQuantityTone(total)]}`}>{total}</span>;
    }
    case 'sold':
      return n > 0 ? grouped(n) : '—';
    case 'discount':
      return d.discount ? (
        <>
          <Badge tone={discountBand(d.discount.percent)}>{d.discount.percent}%</Badge>
          <span className="block text-xs">₹{grouped(d.discount.amount)}/unit</span>
          {d.discount.total !== null && (
            <span className={`block text-xs ${TONE_TEXT.red}`}>Total: ₹{grouped(d.discount.total)}</span>
          )}
        </>
      ) : (
        '—'
      );
    case 'profit':
      return d.profit ? (
        <span className={TONE_TEXT[profitBand(d.profit.amount)]}>
          ₹{grouped(d.profit.amount)}/unit
          {d.profit.total !== null && <span className="block text-xs">Total: ₹{grouped(d.profit.total)}</span>}
        </span>
      ) : (
        '—'
      );
    case 'margin':
      return d.margin !== null ? <Badge tone={marginBand(d.margin)}>{d.margin}%</Badge> : '—';
  }
}

/** The pricing tab on a wide screen: one line per product and one per pack size, columns widened by dragging. */
export function PricingTable({ sheet, products }: { sheet: PricingSheet; products: Product[] }) {
  const { actions, widths } = sheet;
  // Rebuilt when a column is dragged, since widths changes. Figures, sales and renames are left
  // out on purpose and reach the cells through the view; this only pays off while actions stays
  // the same object between draws. startResize is called here, once per column, and returns the
  // handler for the drag strip.
  const columns = useMemo(
    (): Column<TableLine, LineView>[] =>
      COLUMNS.map((c) => ({
        key: c.key,
        header: (
          <>
            {c.header}
            {c.sub && <span className="block font-normal text-gray-600 dark:text-gray-300">{c.sub}</span>}
            <span
              aria-hidden="true"
              className="absolute top-0 right-0 h-full w-[5px] cursor-col-resize hover:bg-orange-300"
              onPointerDown={actions.startResize(c.key, c.least)}
            />
          </>
        ),
        className: 'relative whitespace-normal',
        headerStyle: { width: widths[c.key] ?? c.least, minWidth: c.least },
        // Puts the figures from the view back on the line, because TableLine leaves them out. A
        // pack line receives its product's figures, from which its own are worked out.
        cell: (line, view) =>
          line.kind === 'product'
            ? productCell(actions, c.key, { ...line, figures: view.figures }, view)
            : packCell(actions, c.key, { ...line, figures: view.figures }),
      })),
    [actions, widths],
  );

  // A product with two pack sizes gives three lines, the product first; one without packSizes
  // gives just its own. Packs are told apart by the suffix on their key, so pack keys must be
  // unique within a product.
  const lines = useMemo(
    (): TableLine[] =>
      products.flatMap((p) => {
        const key = hubProductKey(p);
        return [
          { kind: 'product' as const, key, productKey: key, product: p },
          ...(p.packSizes ?? []).map((pack) => ({
            kind: 'pack' as const,
            key: `${key}-${packKeyOf(pack)}`,
            productKey: key,
            product: p,
            pack,
          })),
        ];
      }),
    [products],
  );

  // In rowState, a product with no entry in sheet.figures falls back to startingFigures of its
  // record, so lines can be drawn before anything is typed. Pack lines look up the same entry
  // through productKey, so a change to the product's figures reaches them too.
  return (
    <Table
      caption="Price Management"
      hideCaption
      compact
      tableClassName="min-w-[1100px] table-fixed"
      // a long sheet keeps only the lines near the window in the page
      windowed
      columns={columns}
      rows={lines}
      rowKey={lineKey}
      rowState={(l) => ({
        figures: sheet.figures[l.productKey] ?? startingFigures(l.product),
        sold: sheet.soldOf(l.product),
        renaming: l.kind === 'product' && sheet.renaming?.key === l.key ? sheet.renaming : null,
      })}
      empty="No products match the current filters."
      rowClassName={(l) =>
        l.kind === 'product' ? 'align-top text-sm' : 'bg-gray-50 align-top text-xs dark:bg-gray-900'
      }
    />
  );
}
