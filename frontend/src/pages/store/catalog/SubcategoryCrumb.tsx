/*
 * Renders a subcategory's label as bare text, worked out from category and subcategory together.
 */
import { subcategoryLabel } from '../subcategoryRules';

export function SubcategoryCrumb({ category, subcategory }: { category: string; subcategory: string }) {
  return <>{subcategoryLabel(category, subcategory)}</>;
}
