/**
 * The particle button's look, apart from its animation code, so a plain
 * button can stand in for it until that code has arrived.
 */
export function magnetizeLook(compact = false): string {
  return compact
    ? 'relative overflow-visible touch-none transition-all duration-300 min-w-0 px-2.5 py-1.5 h-auto bg-transparent border-0 text-gray-600 hover:bg-gray-100 dark:text-gray-300 dark:hover:bg-gray-800'
    : 'relative overflow-visible touch-none transition-all duration-300 min-w-[7rem] bg-violet-100 text-violet-700 border border-violet-300 hover:bg-violet-200 dark:bg-violet-500/15 dark:text-violet-200 dark:border-violet-500/40 dark:hover:bg-violet-500/25';
}
