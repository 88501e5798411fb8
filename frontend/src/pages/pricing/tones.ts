/** Colours of the back office's badges and chips, each readable in both themes. */
export type Tone = 'red' | 'orange' | 'amber' | 'blue' | 'green' | 'purple' | 'cyan' | 'grey' | 'dark';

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
