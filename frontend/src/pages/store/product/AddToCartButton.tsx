/*
 * Hands MagnetizeButton the click handler, the busy flag and the look defined here. No state is
 * kept, so the caller decides when an add is pending.
 */
import { MagnetizeButton } from '../../../components/effects/MagnetizeButton';

// The main action's own look, in place of the magnet look.
const addButton =
  'relative inline-flex min-h-12 w-full items-center justify-center gap-2 overflow-visible whitespace-nowrap touch-none rounded-xl bg-orange-700 px-4 py-2 text-base font-bold text-white shadow transition-all duration-300 hover:bg-orange-800 disabled:pointer-events-none disabled:opacity-50 dark:bg-orange-700 dark:text-white dark:hover:bg-orange-800';

/**
 * `busy` is passed straight through, so the caller must clear it once its add settles.
 */
export function AddToCartButton({ onAdd, busy }: { onAdd: () => void; busy: boolean }) {
  return (
    <MagnetizeButton
      attractOnClick
      attractDuration={700}
      particleCount={14}
      look={addButton}
      busy={busy}
      onClick={onAdd}
    >
      Add to Cart
    </MagnetizeButton>
  );
}
