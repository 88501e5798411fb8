import type { ReactNode } from 'react';
import { formatWholeRupees } from '../../services/money';
import { ItemPicture } from './_ItemPicture';

/** One line of an order: its picture, name, a detail under it, and the line's amount. */
export function OrderLineRow({
  picture,
  name,
  detail,
  amount,
}: {
  picture: string;
  name: string;
  detail?: ReactNode;
  amount: number;
}) {
  return (
    <li className="flex items-center gap-3">
      <ItemPicture src={picture} size={40} />
      <span className="min-w-0 flex-1 text-sm">
        <span className="block font-semibold break-words text-gray-900">{name}</span>
        {detail && <span className="text-xs text-gray-600">{detail}</span>}
      </span>
      <span className="shrink-0 text-sm font-semibold text-gray-900">{formatWholeRupees(amount)}</span>
    </li>
  );
}
