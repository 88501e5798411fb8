/*
 * Draws one seller as a list item with two buttons: the large one selects the seller, the small
 * one asks to edit the commission. The card keeps no state; the parent's selected prop drives both
 * the ring and aria-pressed. The buttons are siblings rather than nested, so a click on Edit
 * Commission does not select the seller as well.
 */
import { Badge } from '../../../components/kit/Badge';
import { Button } from '../../../components/kit/Button';
import { mergeClassNames } from '../../../components/kit/mergeClassNames';
import type { CommissionSeller } from '../../../services/commissions';
import { isEnabled, sellerRateText } from './commissionRules';

interface Props {
  seller: CommissionSeller;
  selected: boolean;
  onSelect: () => void;
  onEdit: () => void;
}

export function SellerCard({ seller, selected, onSelect, onEdit }: Props) {
  // Null for a disabled or absent block, which leaves the rate line out. An enabled block with
  // rate 0 gives "0%", a non-empty text, so it still shows.
  const rate = sellerRateText(seller.sellerCommission);
  const on = isEnabled(seller.sellerCommission);
  return (
    <li
      className={mergeClassNames(
        'flex flex-col gap-2 rounded-xl border border-gray-200 bg-white p-3 dark:border-gray-700 dark:bg-gray-900',
        selected && 'border-orange-700 ring-2 ring-orange-700',
      )}
    >
      <button
        type="button"
        aria-pressed={selected}
        onClick={onSelect}
        className="flex min-w-0 flex-col gap-0.5 text-left"
      >
        <span className="flex flex-wrap items-center justify-between gap-2">
          <span className="min-w-0 font-semibold text-gray-900 dark:text-white">{seller.name}</span>
          <Badge tone={on ? 'green' : 'red'}>{on ? 'Enabled' : 'Disabled'}</Badge>
        </span>
        <span className="text-sm text-gray-600 dark:text-gray-300">{seller.email}</span>
        <span className="text-sm text-gray-700 dark:text-gray-200">Role: {seller.role}</span>
        {rate && <span className="text-sm font-semibold text-gray-900 dark:text-white">{rate}</span>}
      </button>
      <Button size="sm" variant="outline" className="self-start" onClick={onEdit}>
        Edit Commission
      </Button>
    </li>
  );
}
