import { useEffect, useRef, type RefObject } from 'react';

const CANDIDATES =
  'button, [href], input, select, textarea, summary, iframe, audio[controls], video[controls], [contenteditable]:not([contenteditable="false"]), [tabindex]';

/** Hidden by the page: no box in a browser; the `hidden` attribute or a hiding style where there is no layout. */
function isShown(el: HTMLElement): boolean {
  if (typeof el.checkVisibility === 'function') return el.checkVisibility({ visibilityProperty: true });
  for (let node: HTMLElement | null = el; node; node = node.parentElement) {
    if (node.hidden) return false;
    const style = node.ownerDocument.defaultView?.getComputedStyle(node);
    if (style && (style.display === 'none' || style.visibility === 'hidden')) return false;
  }
  return true;
}

/** The radio of a group that Tab stops on: the checked one, or the first when none is. */
function isRadioStop(radio: HTMLInputElement, within: HTMLElement): boolean {
  if (!radio.name) return true;
  const group = Array.from(within.querySelectorAll<HTMLInputElement>('input[type="radio"]')).filter(
    (r) => r.name === radio.name && r.form === radio.form && !r.disabled,
  );
  const checked = group.find((r) => r.checked);
  return checked ? checked === radio : group[0] === radio;
}

/** What Tab stops on inside `root`, in document order. */
export function tabbableIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(CANDIDATES)).filter((el) => {
    if (el.tabIndex < 0 || el.closest('[inert]')) return false;
    if ('disabled' in el && (el as HTMLButtonElement).disabled) return false;
    if (el instanceof HTMLAnchorElement && !el.hasAttribute('href') && !el.hasAttribute('tabindex')) return false;
    if (el instanceof HTMLInputElement && el.type === 'hidden') return false;
    if (el instanceof HTMLInputElement && el.type === 'radio' && !isRadioStop(el, root)) return false;
    return isShown(el);
  });
}

const canTakeFocus = (el: HTMLElement | null | undefined): el is HTMLElement =>
  !!el && el.isConnected && !(el as HTMLButtonElement).disabled && isShown(el);

// The open layers (dialogs, drawers, menus), the latest on top: only the top one
// answers Escape and holds the focus, so one Escape closes one layer.
interface Layer {
  container: () => HTMLElement | null;
  holdTab: boolean;
  onEscape: () => void;
  /** where the focus goes when this layer closes */
  returnTarget: () => HTMLElement | null;
}
const layers: Layer[] = [];
const isTop = (layer: Layer) => layers[layers.length - 1] === layer;

export interface FocusTrapOptions {
  /** Escape, while this layer is the top one; without it Escape does nothing here */
  onEscape?: () => void;
  /** Tab and Shift+Tab stay inside (a dialog or a drawer); a menu lets Tab leave */
  holdTab?: boolean;
  /**
   * where the focus goes on opening: the first stop inside (else the container
   * itself), a chosen element, or nowhere; an element inside that already has
   * the focus keeps it
   */
  initialFocus?: 'first' | 'none' | (() => HTMLElement | null);
  /** one animation frame later, so content drawn with the layer is in place */
  deferFocus?: boolean;
  /** takes the focus back when the element that opened the layer is gone (or was none) */
  fallbackFocus?: RefObject<HTMLElement | null>;
}

/**
 * The focus of a layer over the page: it takes the focus when `active` turns
 * on, holds Tab inside, answers Escape, and gives the focus back to the
 * element that had it when it opened, whether it closes or unmounts.
 */
export function useFocusTrap(
  ref: RefObject<HTMLElement | null>,
  active: boolean,
  { onEscape, holdTab = true, initialFocus = 'first', deferFocus = false, fallbackFocus }: FocusTrapOptions = {},
) {
  // Read when the keys arrive, so a new callback does not reopen the layer.
  const latest = useRef({ onEscape, initialFocus, fallbackFocus });
  useEffect(() => {
    latest.current = { onEscape, initialFocus, fallbackFocus };
  });

  useEffect(() => {
    if (!active) return;
    const container = ref.current;
    if (!container) return;
    const doc = container.ownerDocument;
    const had = doc.activeElement as HTMLElement | null;
    const opener = had && had !== doc.body && !container.contains(had) ? had : null;
    // Opened from inside another layer (an entry of a menu): when the opener has gone with it,
    // the focus goes where that layer's would.
    const parent = [...layers].reverse().find((l) => !!had && !!l.container()?.contains(had));
    let backwards = false;

    const layer: Layer = {
      container: () => ref.current,
      holdTab,
      onEscape: () => latest.current.onEscape?.(),
      returnTarget: () => {
        if (canTakeFocus(opener)) return opener;
        const fallback = latest.current.fallbackFocus?.current;
        return canTakeFocus(fallback) ? fallback : (parent?.returnTarget() ?? null);
      },
    };
    layers.push(layer);

    const focusFirst = (last = false) => {
      const stops = tabbableIn(container);
      const target = last ? stops[stops.length - 1] : stops[0];
      if (target) target.focus();
      else {
        if (!container.hasAttribute('tabindex')) container.tabIndex = -1;
        container.focus();
      }
    };
    const takeFocus = () => {
      const choice = latest.current.initialFocus;
      if (choice === 'none' || container.contains(doc.activeElement)) return;
      const chosen = typeof choice === 'function' ? choice() : null;
      if (chosen) chosen.focus();
      else focusFirst();
    };
    const frame = deferFocus ? requestAnimationFrame(takeFocus) : 0;
    if (!deferFocus) takeFocus();

    const onKeyDown = (e: KeyboardEvent) => {
      if (e.key === 'Escape') {
        if (!isTop(layer) || e.defaultPrevented || e.isComposing) return;
        e.preventDefault();
        layer.onEscape();
        return;
      }
      if (e.key !== 'Tab' || !holdTab || !isTop(layer) || e.defaultPrevented) return;
      backwards = e.shiftKey;
      const stops = tabbableIn(container);
      const current = doc.activeElement as HTMLElement | null;
      const at = current ? stops.indexOf(current) : -1;
      if (stops.length === 0) {
        e.preventDefault();
        focusFirst();
      } else if (at === -1) {
        // From something inside that is no stop (a heading given the focus) the browser moves on.
        if (current && current !== container && container.contains(current)) return;
        e.preventDefault();
        stops[e.shiftKey ? stops.length - 1 : 0].focus();
      } else if (e.shiftKey && at === 0) {
        e.preventDefault();
        stops[stops.length - 1].focus();
      } else if (!e.shiftKey && at === stops.length - 1) {
        e.preventDefault();
        stops[0].focus();
      }
    };
    // Whatever else moves the focus out (a stop the list above missed) brings it back in.
    const onFocusIn = (e: FocusEvent) => {
      if (!holdTab || !isTop(layer) || !container.isConnected) return;
      const target = e.target as Node | null;
      if (target && !container.contains(target)) focusFirst(backwards);
    };
    doc.addEventListener('keydown', onKeyDown);
    doc.addEventListener('focusin', onFocusIn);

    return () => {
      cancelAnimationFrame(frame);
      doc.removeEventListener('keydown', onKeyDown);
      doc.removeEventListener('focusin', onFocusIn);
      layers.splice(layers.indexOf(layer), 1);
      // Only a focus that was inside, or was lost with the layer, goes back.
      const now = doc.activeElement;
      if (now && now !== doc.body && !container.contains(now)) return;
      layer.returnTarget()?.focus();
    };
  }, [active, ref, holdTab, deferFocus]);
}
