/** The box of the vendor import's format dialogs. */
export const dialogPanel =
  'flex max-h-[92vh] w-[min(94vw,44rem)] flex-col rounded-2xl bg-white text-gray-900 shadow-xl dark:bg-gray-900 dark:text-white';
