/*
 * Turns a category into a row of pill links and marks the one named by the address's subcategory
 * parameter. Each pill carries a real shop link, but a parent that passes a click handler takes
 * over the press and receives the pill's key instead.
 */
import { useMemo } from 'react';
import { Link, useSearchParams } from 'react-router';
import { getSubcategories } from '../../services/referenceData';
import { paths, withQuery } from '../../services/paths';
import { PILL_PALETTE, pillColourIndex, stripPills } from './pillColours';

export interface SubcategoryStripProps {
  category: string;
  onSubcategoryClick?: (key: string) => void;
}

/** The category's subcategories as a row of coloured pills. */
export function SubcategoryStrip({ category, onSubcategoryClick }: SubcategoryStripProps) {
  const [params] = useSearchParams();
  const active = params.get('subcategory');
  // An empty category or 'all' gives no pills, and the strip then renders nothing. The work is
  // repeated only when the category changes, not when the address's parameters do.
  const pills = useMemo(
    () => (category && category !== 'all' ? stripPills(getSubcategories(category)) : []),
    [category],
  );
  if (pills.length === 0) return null;
  return (
    <nav aria-label="Subcategories" className="min-w-0 flex-1">
      <ul className="flex gap-2 overflow-x-auto pb-2 [scrollbar-width:thin]">
        {pills.map((pill) => {
          const isActive = pill.key === active;
          // The active pill gets no inline colours, since an inline style would override the
          // violet classes that mark it.
          const colours = isActive ? undefined : PILL_PALETTE[pillColourIndex(pill.key)];
          const href = withQuery(paths.shop, { category, subcategory: pill.key });
          // The group is part of the key, so the same pill key under two groups does not collide.
          return (
            <li key={`${pill.group}-${pill.key}`} className="shrink-0">
              <Link
                to={href}
                aria-current={isActive ? 'true' : undefined}
                onClick={(e) => {
                  // Without a handler the link navigates as usual; with one, preventDefault stops
                  // that and the parent decides what follows.
                  if (!onSubcategoryClick) return;
                  e.preventDefault();
                  onSubcategoryClick(pill.key);
                }}
                className={`inline-flex items-center gap-1.5 whitespace-nowrap rounded-full px-3 py-1.5 text-sm font-medium transition hover:brightness-95 ${isActive ? 'bg-violet-700 text-white' : ''}`}
                style={colours ? { background: colours.background, color: colours.color } : undefined}
              >
                <span aria-hidden="true">{pill.icon}</span>
                {pill.label}
              </Link>
            </li>
          );
        })}
      </ul>
    </nav>
  );
}
