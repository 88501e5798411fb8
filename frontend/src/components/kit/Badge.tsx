import type { ReactNode } from 'react';
import { mergeClassNames } from './mergeClassNames';
import { badgeTones, statusColour, type Tone } from './statusPalettes';

export type { Tone } from './statusPalettes';

export const TONE_CLASS: Record<Tone, string> = {
  red: 'bg-red-100 text-red-800 dark:bg-red-900/60 dark:text-red-100',
  orange: 'bg-orange-100 text-orange-900 dark:bg-orange-900/60 dark:text-orange-100',
  amber: 'bg-amber-100 text-amber-900 dark:bg-amber-900/60 dark:text-amber-100',
  blue: 'bg-blue-100 text-blue-800 dark:bg-blue-900/60 dark:text-blue-100',
  green: 'bg-green-100 text-green-800 dark:bg-green-900/60 dark:text-green-100',
  purple: 'bg-purple-100 text-purple-800 dark:bg-purple-900/60 dark:text-purple-100',
  cyan: 'bg-cyan-100 text-cyan-900 dark:bg-cyan-900/60 dark:text-cyan-100',
  grey: 'bg-gray-100 text-gray-800 dark:bg-gray-700 dark:text-gray-100',
  dark: 'bg-gray-700 text-white dark:bg-gray-600',
};

/** Text colours for figures on a white card, one per badge colour. */
export const TONE_TEXT: Record<Tone, string> = {
  red: 'text-red-700 dark:text-red-300',
  orange: 'text-orange-800 dark:text-orange-300',
  amber: 'text-amber-800 dark:text-amber-300',
  blue: 'text-blue-700 dark:text-blue-300',
  green: 'text-green-700 dark:text-green-300',
  purple: 'text-purple-700 dark:text-purple-300',
  cyan: 'text-cyan-800 dark:text-cyan-300',
  grey: 'text-gray-700 dark:text-gray-300',
  dark: 'text-gray-900 dark:text-gray-100',
};

/** A record's status in the back office's one badge palette; a status it does not know is grey. */
export const statusTone = (status: string | null | undefined): Tone => statusColour(badgeTones, status);

export interface BadgeProps {
  /** its colour; by default the colour of `status` */
  tone?: Tone;
  /** a record's status: sets the colour and, without children, the text ("_" shown as a blank) */
  status?: string;
  children?: ReactNode;
  className?: string;
}

/** A small rounded label for a status or a count. */
export function Badge({ tone, status, children, className }: BadgeProps) {
  return (
    <span
      className={mergeClassNames(
        'inline-block max-w-full rounded-full px-2.5 py-0.5 text-xs font-semibold break-words',
        TONE_CLASS[tone ?? statusTone(status)],
        className,
      )}
    >
      {children ?? status?.replace(/_/g, ' ')}
    </span>
  );
}
