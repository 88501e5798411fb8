import { useCallback, useRef, type FocusEvent } from 'react';

/**
 * Keeps the focus in an area whose controls come and go under it (the deck's
 * next card, the end of the list): once the area has held the focus and it
 * has fallen to the page's body, `restore` puts it on the new state's control.
 */
export function useKeptFocus<T extends HTMLElement>() {
  const area = useRef<T>(null);
  const held = useRef(false);
  const onFocus = useCallback(() => {
    held.current = true;
  }, []);
  // Only a move to somewhere else lets go; a control that goes away takes the focus to nowhere.
  const onBlur = useCallback((e: FocusEvent) => {
    const to = e.relatedTarget as Node | null;
    if (to && !area.current?.contains(to)) held.current = false;
  }, []);
  const restore = useCallback((target: HTMLElement | null) => {
    const active = document.activeElement;
    if (!held.current || !target || (active && active !== document.body)) return;
    target.focus();
  }, []);
  return { areaProps: { ref: area, onFocus, onBlur }, restore };
}
