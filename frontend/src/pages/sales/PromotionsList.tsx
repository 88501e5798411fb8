/*
 * Shows promotions through the shared MarketingList, supplying the wording, the key and name of a
 * record, and the body of its card. The add, edit and delete callbacks pass straight through to
 * the parent.
 */
import type { MarketingPromotion } from '../../services/marketing';
import { MarketingList } from './MarketingList';
import { promotionActive, promotionDetails, typeListLabel } from './marketingRules';

export interface PromotionsListProps {
  promotions: MarketingPromotion[];
  canManage: boolean;
  onAdd: () => void;
  onEdit: (promotion: MarketingPromotion) => void;
  onDelete: (promotion: MarketingPromotion) => void;
}

/**
 * A promotion without a name is called "promotion" by its buttons, so a screen reader hears "Edit
 * promotion"; the empty string is kept as it is, since ?? replaces only null and undefined.
 */
export function PromotionsList({ promotions, canManage, onAdd, onEdit, onDelete }: PromotionsListProps) {
  return (
    <MarketingList
      id="marketing-promotions"
      title="Promotions"
      addLabel="Add Promotion"
      emptyText="No promotions yet. Add free shipping, new customer discount, or coupon-based offers."
      items={promotions}
      keyOf={(p) => p.id}
      nameOf={(p) => p.name ?? 'promotion'}
      canManage={canManage}
      onAdd={onAdd}
      onEdit={onEdit}
      onDelete={onDelete}
    >
      {(p) => {
        // Worked out once for the card, so the word and its colour cannot disagree.
        const active = promotionActive(p);
        // Each detail line is its own React key, so the lines of one promotion have to differ from
        // each other.
        return (
          <>
            <p className="break-words font-semibold text-gray-900 dark:text-white">
              {p.name} <span className="font-normal text-gray-600 dark:text-gray-300">({typeListLabel(p.type)})</span>
            </p>
            <ul className="mt-1 flex flex-wrap gap-x-4 text-sm text-gray-700 dark:text-gray-300">
              {promotionDetails(p.config).map((line) => (
                <li key={line} className="min-w-0">
                  {line}
                </li>
              ))}
            </ul>
            <p className={`mt-1 text-sm font-semibold ${active ? 'text-green-700' : 'text-red-700'}`}>
              {active ? 'Active' : 'Inactive'}
            </p>
          </>
        );
      }}
    </MarketingList>
  );
}
