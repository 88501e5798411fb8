/*
 * Gives the showcase its shared heading structure: a numbered h2 for a section and a plain h3 for
 * a subsection, each with an introductory line above the caller's children.
 */
import type { ReactNode } from 'react';

export function ShowcaseSection({
  n,
  kit,
  line,
  children,
}: {
  /**
   * Set by the caller, so moving a section means renumbering by hand.
   */
  n: number;
  kit: string;
  line: string;
  children: ReactNode;
}) {
  return (
    <section className="space-y-5">
      <h2 className="text-2xl font-bold text-gray-900 dark:text-white">
        {n}. {kit}
      </h2>
      <p className="text-gray-700 dark:text-gray-300">{line}</p>
      {children}
    </section>
  );
}

export function Subsection({ title, line, children }: { title: string; line: string; children: ReactNode }) {
  return (
    <div className="space-y-3 pt-2">
      <h3 className="text-lg font-semibold text-gray-900 dark:text-white">{title}</h3>
      <p className="text-sm text-gray-700 dark:text-gray-300">{line}</p>
      {children}
    </div>
  );
}
