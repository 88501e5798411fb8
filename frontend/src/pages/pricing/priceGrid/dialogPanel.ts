/** The box of the price grid's smaller dialogs. */
export const dialogPanel =
  'w-[min(92vw,32rem)] max-h-[90vh] overflow-y-auto rounded-2xl bg-white p-5 text-gray-900 shadow-xl dark:bg-gray-900 dark:text-white';
