import { useEffect, type RefObject } from 'react';

/**
 * Closes an open menu when the pointer is pressed outside its group or
 * Escape is pressed; Escape hands focus back to the menu's trigger.
 */
export function useDismiss(
  group: RefObject<HTMLElement | null>,
  open: boolean,
  close: () => void,
  trigger?: RefObject<HTMLElement | null>,
) {
  useEffect(() => {
    if (!open) return;
    const onPointer = (e: PointerEvent | MouseEvent) => {
      if (group.current && e.target instanceof Node && !group.current.contains(e.target)) close();
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      close();
      trigger?.current?.focus();
    };
    document.addEventListener('mousedown', onPointer);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('mousedown', onPointer);
      document.removeEventListener('keydown', onKey);
    };
  }, [group, open, close, trigger]);
}
