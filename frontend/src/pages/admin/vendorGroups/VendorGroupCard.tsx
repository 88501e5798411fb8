/*
 * Draws one vendor group as a card: its name, description, counts, locations, first vendors and
 * two of its settings. The card holds no state and opens nothing itself. Its three buttons call
 * the parent's onOpen with the kind of dialog wanted and the group they belong to, so the parent
 * decides what appears. Optional parts are left out when empty, while the two counts stay and can
 * read 0.
 */
import { memo } from 'react';
import { Button } from '../../../components/kit/Button';
import type { VendorGroup } from '../../../services/vendorGroups';

export type GroupDialog = 'group' | 'vendor' | 'bulk';

/**
 * Limits the vendor chips, not the count above them, which still gives the full number.
 */
const SHOWN_VENDORS = 5;

/**
 * Compares with true strictly, so a setting that was never stored, or a group with no settings at
 * all, reads as No.
 */
const yesNo = (on: boolean | undefined) =>
  on === true ? (
    <span className="font-semibold text-green-700 dark:text-green-300">✅ Yes</span>
  ) : (
    <span className="font-semibold text-red-700 dark:text-red-300">❌ No</span>
  );

/**
 * Shared by the location, vendor and "+n more" chips. The first two add break-all, so a long name
 * or email wraps inside a narrow card.
 */
const tag = 'rounded-full bg-gray-100 px-2 py-0.5 text-xs text-gray-800 dark:bg-gray-700 dark:text-gray-100';

interface CardProps {
  group: VendorGroup;
  /**
   * Pass a function that stays the same between renders: memo compares props by identity, and a
   * new one each time would redraw every card.
   */
  onOpen: (dialog: GroupDialog, group: VendorGroup) => void;
}

/** A vendor group with its locations, its first vendors and its settings; opening a dialog leaves it as drawn. */
export const VendorGroupCard = memo(function VendorGroupCard({ group, onOpen }: CardProps) {
  // Zero or negative when the vendors fit, which hides the last chip: 7 vendors give 2 and "+2
  // more", 5 give 0, 3 give -2.
  const more = group.vendors.length - SHOWN_VENDORS;
  return (
    <article className="min-w-0 space-y-3 rounded-xl border border-gray-200 bg-white p-4 dark:border-gray-700 dark:bg-gray-800">
      <div className="flex items-start justify-between gap-2">
        <h2 className="min-w-0 text-lg font-bold">{group.name}</h2>
        <div className="flex shrink-0 gap-1">
          <Button
            size="compact"
            variant="outline"
            title="Edit Group"
            aria-label={`Edit Group ${group.name}`}
            onClick={() => onOpen('group', group)}
          >
            ✏️
          </Button>
          <Button
            size="compact"
            variant="outline"
            title="Add Vendor"
            aria-label={`Add Vendor to ${group.name}`}
            onClick={() => onOpen('vendor', group)}
          >
            ➕
          </Button>
          <Button
            size="compact"
            variant="outline"
            title="Bulk Add Vendors"
            aria-label={`Bulk Add Vendors to ${group.name}`}
            onClick={() => onOpen('bulk', group)}
          >
            📋
          </Button>
        </div>
      </div>
      {group.description && <p className="text-sm text-gray-700 dark:text-gray-200">{group.description}</p>}
      <p className="flex gap-4 text-sm">
        <span>
          Vendors: <strong>{group.vendors.length}</strong>
        </span>
        <span>
          Locations: <strong>{group.locations.length}</strong>
        </span>
      </p>
      {group.locations.length > 0 && (
        <div className="text-sm">
          <span className="font-semibold">Locations:</span>
          <ul className="mt-1 flex flex-wrap gap-1">
            {group.locations.map((l, i) => (
              <li key={l._id ?? i} className={`${tag} min-w-0 break-all`}>
                📍 {l.name} ({l.code})
              </li>
            ))}
          </ul>
        </div>
      )}
      {group.vendors.length > 0 && (
        <div className="text-sm">
          <span className="font-semibold">Vendors:</span>
          <ul className="mt-1 flex flex-wrap gap-1">
            {group.vendors.slice(0, SHOWN_VENDORS).map((v, i) => (
              <li key={v._id ?? i} className={`${tag} min-w-0 break-all`}>
                {v.name} ({v.email})
              </li>
            ))}
            {more > 0 && <li className={tag}>+{more} more</li>}
          </ul>
        </div>
      )}
      <p className="flex flex-wrap gap-4 text-sm">
        <span>Can Create Accounts: {yesNo(group.settings?.canCreateAccounts)}</span>
        <span>Auto Approve: {yesNo(group.settings?.autoApprove)}</span>
      </p>
    </article>
  );
});
