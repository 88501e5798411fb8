// The look shared by the purchase box's parts.
export const stepButton =
  'flex h-10 w-10 items-center justify-center rounded-xl border border-gray-300 bg-white text-xl font-bold text-gray-900 hover:bg-orange-50 disabled:cursor-not-allowed disabled:opacity-50 dark:border-gray-600 dark:bg-gray-800 dark:text-white';
export const label = 'mb-2 block text-sm font-semibold text-gray-800 dark:text-gray-100';
