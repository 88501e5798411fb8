/*
 * Fills the shared marketing list with promo banners. MarketingList receives the items, the
 * wording and the handlers, while the child function draws the body of one row. Nothing is stored
 * here: adding, editing and deleting are passed up to the parent.
 */
import type { PromoBanner } from '../../services/marketing';
import { MarketingList } from './MarketingList';
import { placementLabel } from './marketingRules';

export interface BannersListProps {
  banners: PromoBanner[];
  /**
   * Handed on unchanged; the rows drawn here look the same whatever its value.
   */
  canManage: boolean;
  onAdd: () => void;
  onEdit: (banner: PromoBanner) => void;
  onDelete: (banner: PromoBanner) => void;
}

export function BannersList({ banners, canManage, onAdd, onEdit, onDelete }: BannersListProps) {
  // A banner counts as active unless isActive is exactly false, so a record with the field missing
  // shows Active. The name falls back to the word banner when the title is null or undefined, and
  // the offer and coupon are left out when empty.
  return (
    <MarketingList
      id="marketing-banners"
      title="Promo Banners"
      addLabel="Add Banner"
      emptyText="No banners yet. Add banners for home, catalog, product, or cart screens."
      items={banners}
      keyOf={(b) => b.id}
      nameOf={(b) => b.title ?? 'banner'}
      canManage={canManage}
      onAdd={onAdd}
      onEdit={onEdit}
      onDelete={onDelete}
    >
      {(b) => (
        <>
          <p className="break-words font-semibold text-gray-900 dark:text-white">
            {b.title}{' '}
            <span className="font-normal text-gray-600 dark:text-gray-300">· {placementLabel(b.placement)}</span>
          </p>
          {b.mainOffer && <p className="break-words text-sm text-gray-700 dark:text-gray-300">{b.mainOffer}</p>}
          <div className="mt-1 flex flex-wrap items-center gap-2 text-sm">
            {b.couponCode && (
              <span className="min-w-0 rounded bg-purple-100 px-2 py-0.5 font-mono text-purple-900">
                {b.couponCode}
              </span>
            )}
            <span className={`font-semibold ${b.isActive !== false ? 'text-green-700' : 'text-red-700'}`}>
              {b.isActive !== false ? 'Active' : 'Inactive'}
            </span>
          </div>
        </>
      )}
    </MarketingList>
  );
}
