/**
 * Lists the competitors as chips with a count, each with a button that passes its name to
 * onDelete, and draws nothing when the list is empty. Names serve as React keys, so they must be
 * unique. No confirmation is asked here, and a chip goes away only when the caller passes a
 * shorter list.
 */
export function CompetitorChips({
  competitors,
  onDelete,
}: {
  competitors: string[];
  onDelete: (name: string) => void;
}) {
  if (competitors.length === 0) return null;
  return (
    <section aria-labelledby="competitors-heading" className="mb-4">
      <h2 id="competitors-heading" className="mb-2 font-semibold text-gray-900 dark:text-white">
        Competitors ({competitors.length})
      </h2>
      <ul className="flex flex-wrap gap-2">
        {competitors.map((name) => (
          <li
            key={name}
            className="flex max-w-full items-center gap-1 rounded-full bg-orange-100 py-1 pr-1 pl-3 text-sm font-medium text-orange-900 dark:bg-orange-950 dark:text-orange-100"
          >
            <span className="min-w-0 break-words">{name}</span>
            <button
              type="button"
              onClick={() => onDelete(name)}
              aria-label={`Delete all prices for ${name}`}
              className="rounded-full px-2 text-base leading-none hover:bg-orange-200 dark:hover:bg-orange-900"
            >
              ×
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
