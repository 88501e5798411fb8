import type { Tone } from '../../components/kit/Badge';

/** Text colours for figures on a white card. */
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
