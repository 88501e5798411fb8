// The buttons of the reviews box.
export const primaryButton =
  'rounded-xl bg-orange-700 px-4 py-2 font-semibold text-white hover:bg-orange-800 disabled:cursor-not-allowed disabled:opacity-60';
/**
 * Has no disabled styles, unlike primaryButton, so a button that can be disabled needs them added.
 */
export const plainButton =
  'rounded-xl border border-gray-300 px-4 py-2 font-semibold text-gray-800 hover:bg-gray-50 dark:border-gray-600 dark:text-gray-100 dark:hover:bg-gray-800';
