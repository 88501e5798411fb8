// The subcategory strip's pills: their order and the colour pair each key gets.
import type { SubcategoryGroups } from '../../services/referenceData';

export const PILL_PALETTE = [
  { background: '#ede9fe', color: '#7c3aed' },
  { background: '#dbeafe', color: '#1d4ed8' },
  { background: '#dcfce7', color: '#166534' },
  { background: '#fce7f3', color: '#be185d' },
  { background: '#fef9c3', color: '#854d0e' },
  { background: '#ffedd5', color: '#c2410c' },
  { background: '#f0fdf4', color: '#15803d' },
  { background: '#eff6ff', color: '#1e40af' },
  { background: '#fdf4ff', color: '#7e22ce' },
  { background: '#fff7ed', color: '#9a3412' },
] as const;

export const GROUP_ORDER = [
  'food',
  'toys',
  'treats',
  'accessories',
  'grooming',
  'health-hygiene',
  'shop-by-age',
  'litter-management',
];

/**
 * h × 31 + c over the key's UTF-16 code units, where only the shifted term is
 * cut to 32 bits; the running value itself is not, so long keys keep their colour.
 */
export function pillColourIndex(key: string): number {
  let h = 0;
  for (let i = 0; i < key.length; i++) h = key.charCodeAt(i) + ((h << 5) - h);
  return Math.abs(h) % PILL_PALETTE.length;
}

export interface Pill {
  key: string;
  label: string;
  group: string;
  icon: string;
}

/** Every sublink as a pill, by group order (unknown groups last), then by label. */
export function stripPills(groups: SubcategoryGroups): Pill[] {
  const rank = (group: string) => {
    const i = GROUP_ORDER.indexOf(group);
    return i < 0 ? 999 : i;
  };
  return Object.entries(groups)
    .flatMap(([group, g]) => g.sublinks.map((s) => ({ key: s.key, label: s.label, group, icon: g.icon || '🐾' })))
    .sort((a, b) => rank(a.group) - rank(b.group) || a.label.localeCompare(b.label));
}
