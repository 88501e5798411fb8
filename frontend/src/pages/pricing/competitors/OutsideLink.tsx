import type { ReactNode } from 'react';
import { outsideHref } from './competitorRules';

/**
 * A link to a competitor's page, opened in a new tab without access to this
 * page or a referrer; an address that is not absolute http(s) gives `fallback`.
 */
export function OutsideLink({
  href,
  children,
  className = '',
  fallback = null,
  label,
}: {
  href: string | null | undefined;
  children: ReactNode;
  className?: string;
  fallback?: ReactNode;
  label?: string;
}) {
  const safe = outsideHref(href);
  if (!safe) return <>{fallback}</>;
  return (
    <a href={safe} target="_blank" rel="noopener noreferrer" aria-label={label} className={className}>
      {children}
    </a>
  );
}
