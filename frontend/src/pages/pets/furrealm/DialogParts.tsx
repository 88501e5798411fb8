/*
 * Draws a dialog's top row, where a long title gives way to the close button, which keeps its
 * size; closing itself is left to the caller's onClose.
 */
import { Button } from '../../../components/kit/Button';

/** A dialog's title with its close mark. */
export function DialogHead({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <div className="mb-4 flex items-start justify-between gap-3">
      <h2 className="min-w-0 text-xl font-bold text-gray-900 dark:text-white">{title}</h2>
      <Button variant="ghost" size="icon" aria-label="Close" className="shrink-0 rounded-full" onClick={onClose}>
        ✕
      </Button>
    </div>
  );
}
