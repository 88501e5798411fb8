/*
 * Draws the sort and availability choices in a bottom sheet. It holds no state: the current values
 * come in as props, a tap calls the parent's callback, and the new value returns through the props
 * to move the highlight. There is no draft to confirm, so "Done" closes the sheet without passing
 * a value on.
 */
import { BottomSheet } from '../_BottomSheet';
import { ChoiceButtons } from '../_ChoiceButtons';
import { MobileButton } from '../_MobileShell';
import { availabilityOptions, mobileShopSortOptions, type Availability, type ShopSort } from './_shopRules';

export interface SortFilterSheetProps {
  /**
   * Decides which sort button is pressed, so the highlight moves once the parent has passed the
   * new value back.
   */
  sort: ShopSort;
  availability: Availability;
  onSort: (sort: ShopSort) => void;
  onAvailability: (availability: Availability) => void;
  /**
   * Shared by "Done" and the sheet's own closing; neither undoes a choice already made.
   */
  onClose: () => void;
}

/** The order and the availability of the loaded products; a choice applies at once. */
export function SortFilterSheet({ sort, availability, onSort, onAvailability, onClose }: SortFilterSheetProps) {
  return (
    <BottomSheet
      label="Sort & Filter"
      heightClass="max-h-[80vh]"
      handle
      onClose={onClose}
      header={<h2 className="text-lg font-bold text-gray-900">Sort & Filter</h2>}
    >
      <h3 className="mb-2 text-sm font-semibold text-gray-800">Sort by</h3>
      <div className="mb-5 flex flex-col gap-2" role="group" aria-label="Sort by">
        {mobileShopSortOptions.map((o) => (
          <button
            key={o.value}
            type="button"
            aria-pressed={sort === o.value}
            onClick={() => onSort(o.value)}
            className={`rounded-xl border px-4 py-2.5 text-left text-sm ${
              sort === o.value
                ? 'border-violet-700 bg-violet-50 font-bold text-violet-900'
                : 'border-gray-200 text-gray-800'
            }`}
          >
            {sort === o.value && '✓ '}
            {o.label}
          </button>
        ))}
      </div>
      <h3 className="mb-2 text-sm font-semibold text-gray-800">Availability</h3>
      <ChoiceButtons
        label="Availability"
        options={availabilityOptions}
        value={availability}
        onChoose={onAvailability}
        className="mb-5 grid-cols-3"
        buttonClassName="px-1 text-sm"
      />
      <MobileButton onClick={onClose}>Done</MobileButton>
    </BottomSheet>
  );
}
