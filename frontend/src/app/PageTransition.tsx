import type { ReactNode } from 'react';
import { useLocation } from 'react-router';

/** Keys the page by its path so that every change of path mounts it afresh. */
export default function PageTransition({ children, skip = false }: { children: ReactNode; skip?: boolean }) {
  const { pathname } = useLocation();
  if (skip) return <>{children}</>;
  return (
    <div key={pathname} className="page-transition">
      {children}
    </div>
  );
}
