import type { ReactNode } from 'react';

/** How a settings tab reports to the page's two message lines. */
export interface Notify {
  error: (text: string) => void;
  info: (text: string) => void;
  clear: () => void;
}

export function TabHeading({ children }: { children: ReactNode }) {
  return <h2 className="text-xl font-bold text-gray-900 dark:text-white">{children}</h2>;
}
