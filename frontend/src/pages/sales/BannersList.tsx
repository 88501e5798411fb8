import { Button } from '../../components/kit/button';
import type { PromoBanner } from '../../services/marketing';
import { placementLabel } from './marketingRules';

export interface BannersListProps {
  banners: PromoBanner[];
  canManage: boolean;
  onAdd: () => void;
  onEdit: (banner: PromoBanner) => void;
  onDelete: (banner: PromoBanner) => void;
}

export default function BannersList({ banners, canManage, onAdd, onEdit, onDelete }: BannersListProps) {
  return (
    <section aria-labelledby="marketing-banners">
      <div className="flex flex-wrap items-center justify-between gap-3">
        <h2 id="marketing-banners" className="text-xl font-bold text-gray-900 dark:text-white">
          Promo Banners
        </h2>
        {canManage && (
          <Button onClick={onAdd} className="bg-orange-700 text-white hover:bg-orange-800">
            Add Banner
          </Button>
        )}
      </div>
      {banners.length === 0 ? (
        <p className="mt-4 text-gray-700 dark:text-gray-300">
          No banners yet. Add banners for home, catalog, product, or cart screens.
        </p>
      ) : (
        <ul className="mt-4 flex flex-col gap-3">
          {banners.map((b, i) => (
            <li
              key={b.id ?? i}
              className="flex flex-wrap items-start justify-between gap-3 rounded-xl bg-white p-4 shadow-sm ring-1 ring-gray-200 dark:bg-gray-900 dark:ring-gray-700"
            >
              <div className="min-w-0 flex-1">
                <p className="break-words font-semibold text-gray-900 dark:text-white">
                  {b.title}{' '}
                  <span className="font-normal text-gray-600 dark:text-gray-300">· {placementLabel(b.placement)}</span>
                </p>
                {b.mainOffer && <p className="break-words text-sm text-gray-700 dark:text-gray-300">{b.mainOffer}</p>}
                <div className="mt-1 flex flex-wrap items-center gap-2 text-sm">
                  {b.couponCode && (
                    <span className="break-all rounded bg-purple-100 px-2 py-0.5 font-mono text-purple-900">
                      {b.couponCode}
                    </span>
                  )}
                  <span className={`font-semibold ${b.isActive !== false ? 'text-green-700' : 'text-red-700'}`}>
                    {b.isActive !== false ? 'Active' : 'Inactive'}
                  </span>
                </div>
              </div>
              {canManage && (
                <div className="flex shrink-0 gap-2">
                  <Button
                    variant="outline"
                    size="sm"
                    onClick={() => onEdit(b)}
                    aria-label={`Edit ${b.title ?? 'banner'}`}
                  >
                    Edit
                  </Button>
                  <Button
                    variant="outline"
                    size="sm"
                    onClick={() => onDelete(b)}
                    aria-label={`Delete ${b.title ?? 'banner'}`}
                    className="text-red-700"
                  >
                    Delete
                  </Button>
                </div>
              )}
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
