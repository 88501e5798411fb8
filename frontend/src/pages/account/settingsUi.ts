// Shared look of the settings tabs.
export const input =
  'w-full rounded-xl border border-gray-200 bg-white px-3.5 py-2.5 text-gray-900 outline-none transition placeholder:text-gray-400 focus:border-orange-400 focus:ring-4 focus:ring-orange-100 disabled:bg-gray-50 dark:border-gray-700 dark:bg-gray-800 dark:text-white dark:focus:ring-orange-900/40';
export const label = 'mb-1 block text-sm font-semibold text-gray-700 dark:text-gray-200';
/**
 * The disabled look hangs on the disabled attribute, so it shows on a real button but not on a
 * link given these classes.
 */
export const primaryButton =
  'inline-flex items-center justify-center gap-2 rounded-xl bg-gradient-to-r from-orange-500 to-amber-500 px-5 py-2.5 font-bold text-white shadow-sm transition hover:brightness-105 disabled:cursor-not-allowed disabled:opacity-50';
/**
 * shrink-0 and whitespace-nowrap keep the label on one line when the button shares a flex row with
 * long text.
 */
export const secondaryButton =
  'inline-flex shrink-0 items-center whitespace-nowrap justify-center gap-2 rounded-xl border border-gray-200 bg-white px-4 py-2 text-sm font-semibold text-gray-700 transition hover:bg-gray-50 disabled:cursor-not-allowed disabled:opacity-50 dark:border-gray-700 dark:bg-gray-800 dark:text-gray-200 dark:hover:bg-gray-700';
/**
 * The same classes as TabHeading in settingsTab.tsx; a change here does not reach that component.
 */
export const heading = 'text-xl font-bold text-gray-900 dark:text-white';

/**
 * Has the same shape as Notify in settingsTab.tsx, so TypeScript accepts either for the other as
 * long as both stay alike.
 */
export interface Notify {
  error: (text: string) => void;
  info: (text: string) => void;
  clear: () => void;
}
