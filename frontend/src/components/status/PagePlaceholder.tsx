/** Stands in for a page that is not built yet (app/pageRegistry.ts marks it pending). */
export function PagePlaceholder() {
  return (
    <div className="mx-auto flex min-h-[50vh] max-w-xl flex-col items-center justify-center gap-3 px-6 py-16 text-center">
      <span className="text-5xl" aria-hidden="true">
        🐾
      </span>
      <h1 className="text-lg font-normal text-gray-600 dark:text-gray-300">This page is not available yet.</h1>
    </div>
  );
}
