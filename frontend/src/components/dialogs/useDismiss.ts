import { useEffect, type RefObject } from 'react';
import { useFocusTrap } from './useFocusTrap';

/**
 * Closes an open disclosure when the pointer is pressed outside its group or
 * Escape is pressed; Escape hands focus back to its trigger.
 */
export function useDismiss(
  group: RefObject<HTMLElement | null>,
  open: boolean,
  close: () => void,
  trigger?: RefObject<HTMLElement | null>,
) {
  useFocusTrap(group, open, { holdTab: false, initialFocus: 'none', onEscape: close, fallbackFocus: trigger });
  useEffect(() => {
    if (!open) return;
    const onPointer = (e: PointerEvent | MouseEvent) => {
      if (group.current && e.target instanceof Node && !group.current.contains(e.target)) close();
    };
    document.addEventListener('mousedown', onPointer);
    return () => document.removeEventListener('mousedown', onPointer);
  }, [group, open, close]);
}
