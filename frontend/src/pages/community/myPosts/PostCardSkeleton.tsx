/** A card's shape while posts load, pulsing between full and 60 % opacity. */
export function PostCardSkeleton() {
  // Shared look of the text and picture bars; each use adds its own height and width. The
  // keyframes travel with the card in its style tag, so the inline animation needs no global
  // stylesheet. As the card is aria-hidden, any spoken loading message has to come from the
  // caller.
  const bar = 'rounded bg-gray-200 dark:bg-gray-700';
  return (
    <div
      aria-hidden="true"
      className="rounded-2xl bg-white p-4 shadow dark:bg-gray-900"
      style={{ animation: 'post-skeleton-pulse 1.5s ease-in-out infinite' }}
    >
      <style>{'@keyframes post-skeleton-pulse{0%,100%{opacity:1}50%{opacity:.6}}'}</style>
      <div className="flex items-center gap-3">
        <div className="h-10 w-10 rounded-full bg-gray-200 dark:bg-gray-700" />
        <div className="space-y-2">
          <div className={`h-3 w-32 ${bar}`} />
          <div className={`h-3 w-20 ${bar}`} />
        </div>
      </div>
      <div className={`mt-4 h-3 w-full ${bar}`} />
      <div className={`mt-2 h-3 w-[85%] ${bar}`} />
      <div className={`mt-4 h-[400px] w-full ${bar}`} />
      <div className="mt-4 flex gap-3">
        <div className={`h-4 w-14 ${bar}`} />
        <div className={`h-4 w-14 ${bar}`} />
      </div>
    </div>
  );
}
