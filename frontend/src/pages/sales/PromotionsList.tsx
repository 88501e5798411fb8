import { Button } from '../../components/kit/button';
import type { MarketingPromotion } from '../../services/marketing';
import { promotionActive, promotionDetails, typeListLabel } from './marketingRules';

export interface PromotionsListProps {
  promotions: MarketingPromotion[];
  canManage: boolean;
  onAdd: () => void;
  onEdit: (promotion: MarketingPromotion) => void;
  onDelete: (promotion: MarketingPromotion) => void;
}

export default function PromotionsList({ promotions, canManage, onAdd, onEdit, onDelete }: PromotionsListProps) {
  return (
    <section aria-labelledby="marketing-promotions">
      <div className="flex flex-wrap items-center justify-between gap-3">
        <h2 id="marketing-promotions" className="text-xl font-bold text-gray-900 dark:text-white">
          Promotions
        </h2>
        {canManage && (
          <Button onClick={onAdd} className="bg-orange-700 text-white hover:bg-orange-800">
            Add Promotion
          </Button>
        )}
      </div>
      {promotions.length === 0 ? (
        <p className="mt-4 text-gray-700 dark:text-gray-300">
          No promotions yet. Add free shipping, new customer discount, or coupon-based offers.
        </p>
      ) : (
        <ul className="mt-4 flex flex-col gap-3">
          {promotions.map((p, i) => {
            const active = promotionActive(p);
            return (
              <li
                key={p.id ?? i}
                className="flex flex-wrap items-start justify-between gap-3 rounded-xl bg-white p-4 shadow-sm ring-1 ring-gray-200 dark:bg-gray-900 dark:ring-gray-700"
              >
                <div className="min-w-0 flex-1">
                  <p className="break-words font-semibold text-gray-900 dark:text-white">
                    {p.name}{' '}
                    <span className="font-normal text-gray-600 dark:text-gray-300">({typeListLabel(p.type)})</span>
                  </p>
                  <ul className="mt-1 flex flex-wrap gap-x-4 text-sm text-gray-700 dark:text-gray-300">
                    {promotionDetails(p.config).map((line) => (
                      <li key={line} className="break-all">
                        {line}
                      </li>
                    ))}
                  </ul>
                  <p className={`mt-1 text-sm font-semibold ${active ? 'text-green-700' : 'text-red-700'}`}>
                    {active ? 'Active' : 'Inactive'}
                  </p>
                </div>
                {canManage && (
                  <div className="flex shrink-0 gap-2">
                    <Button
                      variant="outline"
                      size="sm"
                      onClick={() => onEdit(p)}
                      aria-label={`Edit ${p.name ?? 'promotion'}`}
                    >
                      Edit
                    </Button>
                    <Button
                      variant="outline"
                      size="sm"
                      onClick={() => onDelete(p)}
                      aria-label={`Delete ${p.name ?? 'promotion'}`}
                      className="text-red-700"
                    >
                      Delete
                    </Button>
                  </div>
                )}
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
}
