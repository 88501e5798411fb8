import type { ReactNode } from 'react';

export default function UIProviders({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
