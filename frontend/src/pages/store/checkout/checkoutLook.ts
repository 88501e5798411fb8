// The look shared by the checkout's sections.
export const section =
  'checkout-section rounded-2xl bg-white p-5 shadow-sm ring-1 ring-gray-100 dark:bg-gray-900 dark:ring-gray-800';
export const sectionTitle = 'text-lg font-bold text-gray-900 dark:text-white';
/**
 * The highlight comes from has-[:checked], so no selected flag is passed in, but the radio input
 * must stay inside the element that carries these classes.
 */
export const radioRow =
  'payment-option flex min-w-0 cursor-pointer items-center gap-3 rounded-xl border border-gray-300 px-3 py-2.5 text-sm text-gray-800 has-[:checked]:border-orange-700 has-[:checked]:bg-orange-50 dark:border-gray-600 dark:text-gray-100 dark:has-[:checked]:bg-orange-950/40';
