// The cells a price grid row shows the same way whether or not its editor is open.
import type { ReactNode } from 'react';
import { Badge, TONE_TEXT } from '../../../components/kit/Badge';
import { Field } from '../../../components/kit/Field';
import { Select } from '../../../components/kit/Select';
import { stockOf, type Product } from '../../../services/catalogue';
import { formatRupeesCompact } from '../../../services/money';
import { discountBand, discountOf, profitBand, profitOf, readNumber, stockBand } from '../priceFormulas';
import type { GridView } from './priceGridContext';
import {
  expiryInfo,
  GRID_STATUS_RECORD,
  gridCategories,
  gridStatus,
  stockAge,
  stockedLocationsText,
  type ColumnKey,
} from './priceGridRules';
import type { RowActions } from './useRowActions';
import { StockCell } from './StockCell';

export const Sub = ({ children }: { children: ReactNode }) => (
  <span className="block text-xs text-gray-600 dark:text-gray-300">{children}</span>
);

/**
 * Missing, unreadable, zero and negative amounts all read as a dash, because readNumber turns what
 * it cannot read into 0.
 */
export const amountOrDash = (v: unknown) => (readNumber(v) > 0 ? formatRupeesCompact(v) : '—');

/**
 * Uses || so that an empty displayName also falls back to name. The result can be empty, so a
 * caller that needs a word must add its own.
 */
export const productName = (p: Product) => p.displayName || p.name || '';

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
  // A category outside the list gets an extra option at the end. Without it the select would have
  // no option for its value and could not show what the product really holds.
  const known = value === '' || gridCategories.some((c) => c.value === value);
  return (
    <Field label={`Category of ${productName(product) || 'product'}`} hideLabel>
      <Select compact className="w-28" value={value} disabled={disabled} onChange={(e) => onChoose(e.target.value)}>
        <option value="">—</option>
        {gridCategories.map((c) => (
          <option key={c.value} value={c.value}>
            {c.label}
          </option>
        ))}
        {!known && <option value={value}>{value}</option>}
      </Select>
    </Field>
  );
}

/** The discount off the MRP, from the figures the row shows. */
export function DiscountCell({ mrp, price }: { mrp: unknown; price: unknown }) {
  // For an MRP of 999 and a price of 850 this is 149 and 14.91: the badge reads 15% in amber. The
  // colour follows the unrounded percentage, so 19.6 reads 20% and is still amber.
  const d = discountOf(mrp, price);
  if (!d) return '—';
  return (
    <>
      <Badge tone={discountBand(d.percent)}>{Math.round(d.percent)}%</Badge>
      <Sub>{formatRupeesCompact(d.amount)}/unit</Sub>
    </>
  );
}

export function ProfitCell({ price, cost }: { price: unknown; cost: number | null }) {
  const p = profitOf(price, cost);
  // Tests for null and not for a falsy value, because a profit of exactly 0 is a figure to show,
  // and profitBand colours it green.
  if (p === null) return '—';
  return <span className={`font-semibold ${TONE_TEXT[profitBand(p)]}`}>{formatRupeesCompact(p)}/unit</span>;
}

export interface SharedCellProps {
  product: Product;
  /**
   * Brings the locations, the age thresholds and the current time. Expiry and stock age both count
   * from this one now, so the two cells of a row agree.
   */
  view: GridView;
  /**
   * Carries two separate busy flags: busy locks the category choice, stockBusy the stock cell.
   */
  actions: RowActions;
  stockOpen: boolean;
}

/** The cell of a column the editor leaves as it is; undefined for the columns each row draws itself. */
export function sharedCell(key: ColumnKey, { product, view, actions, stockOpen }: SharedCellProps): ReactNode {
  switch (key) {
    case 'category':
      return <CategoryChoice product={product} disabled={actions.busy} onChoose={actions.setCategory} />;
    case 'location':
      return <span className="block min-w-36 break-words">{stockedLocationsText(product, view.locations)}</span>;
    case 'status': {
      // The status word is both the text of the badge and the key to its style.
      const status = gridStatus(product);
      return <Badge status={GRID_STATUS_RECORD[status]}>{status}</Badge>;
    }
    case 'stock': {
      const total = stockOf(product);
      // 0 is red, 1 to 5 amber, and from 6 on green.
      return <span className={`font-semibold ${TONE_TEXT[stockBand(total)]}`}>{total}</span>;
    }
    case 'sold':
      return '—';
    case 'competitor':
      return <span title="Competitor prices for same product — coming soon">—</span>;
    case 'expiry': {
      const info = expiryInfo(product.expiryDate, view.now);
      if (!info) return '—';
      return <span className={`${TONE_TEXT[info.band]} ${info.band === 'red' ? 'font-bold' : ''}`}>{info.text}</span>;
    }
    case 'stockage': {
      const age = stockAge(product, view.thresholds, view.now);
      if (!age) return '—';
      return (
        <>
          <Badge tone={age.band}>{age.days}d</Badge>
          <Sub>{age.word}</Sub>
        </>
      );
    }
    case 'addstock':
      return <StockCell product={product} open={stockOpen} busy={actions.stockBusy} onAdd={actions.addStock} />;
    default:
      // Cells with nothing to show return a dash above, never undefined, so a row can tell an
      // empty cell from a column it has to draw.
      return undefined;
  }
}
