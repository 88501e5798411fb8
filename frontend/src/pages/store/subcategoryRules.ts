// The subcategory table is only needed once a subcategory is chosen, so the
// shop's first page does without it.
import { getSubcategories } from '../../services/referenceData';
import { breedCrumb } from './shopParams';

/** A subcategory's own label ("dry-food" → "Dry Food"), else its key written as the breadcrumb writes a breed. */
export function subcategoryLabel(category: string, key: string): string {
  for (const group of Object.values(getSubcategories(category))) {
    const link = group.sublinks.find((l) => l.key === key);
    if (link) return link.label;
  }
  return breedCrumb(key);
}
