import { useState, type ReactNode } from 'react';
import { useLocation } from 'react-router';

/**
 * Keys the page by its path so that every change of path mounts it afresh, and
 * brings each page after the first in with the entry animation. The visit's
 * first page comes without it: it takes the place of the frame already on
 * screen, and fading it in from transparent would blank what the reader sees.
 */
export default function PageTransition({ children, skip = false }: { children: ReactNode; skip?: boolean }) {
  const { pathname } = useLocation();
  const [firstPath] = useState(pathname);
  const [moved, setMoved] = useState(false);
  if (!moved && pathname !== firstPath) setMoved(true);
  if (skip) return <>{children}</>;
  return (
    <div key={pathname} className={moved ? 'page-transition' : 'page-transition page-arrival'}>
      {children}
    </div>
  );
}
