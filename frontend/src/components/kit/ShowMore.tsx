import { Button } from './Button';

/** Long lists draw a hundred rows at a time; this asks for the next ones. */
export function ShowMore({
  shown,
  total,
  step = 100,
  onMore,
}: {
  shown: number;
  total: number;
  step?: number;
  onMore: () => void;
}) {
  if (shown >= total) return null;
  return (
    <div className="flex flex-wrap items-center gap-2 py-2 text-sm text-gray-700 dark:text-gray-200">
      <span>
        Showing {shown} of {total}
      </span>
      <Button variant="outline" size="sm" onClick={onMore}>
        Show {Math.min(step, total - shown)} more
      </Button>
    </div>
  );
}

export const LIST_STEP = 100;
