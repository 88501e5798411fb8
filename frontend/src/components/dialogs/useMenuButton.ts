import {
  useCallback,
  useEffect,
  useId,
  useRef,
  useState,
  type KeyboardEvent as ReactKeyboardEvent,
  type RefObject,
} from 'react';
import { useFocusTrap } from './useFocusTrap';

/** What each entry of the menu spreads on itself: arrows move between them, Tab leaves the menu. */
export const menuItemProps = { role: 'menuitem', tabIndex: -1 } as const;

const ITEMS = '[role="menuitem"], [role="menuitemcheckbox"], [role="menuitemradio"]';

const itemsOf = (menu: HTMLElement | null) =>
  menu
    ? Array.from(menu.querySelectorAll<HTMLElement>(ITEMS)).filter(
        (el) => !(el as HTMLButtonElement).disabled && el.getAttribute('aria-disabled') !== 'true',
      )
    : [];

type Start = 'first' | 'last';

export interface MenuButton<T extends HTMLElement, M extends HTMLElement> {
  open: boolean;
  /** opens with the focus on the first (or last) entry */
  show: (start?: Start) => void;
  close: () => void;
  triggerRef: RefObject<T | null>;
  menuRef: RefObject<M | null>;
  /** spread on the button that opens the menu */
  triggerProps: {
    ref: RefObject<T | null>;
    id: string;
    'aria-haspopup': 'menu';
    'aria-expanded': boolean;
    'aria-controls': string | undefined;
    onClick: () => void;
    onKeyDown: (e: ReactKeyboardEvent) => void;
  };
  /** spread on the element that holds the entries (role "menu", named by its button) */
  menuProps: {
    ref: RefObject<M | null>;
    id: string;
    role: 'menu';
    'aria-labelledby'?: string;
    'aria-label'?: string;
    onKeyDown: (e: ReactKeyboardEvent) => void;
  };
}

/**
 * A button that opens a menu: Enter, Space or ArrowDown open it on its first
 * entry (ArrowUp on its last), the arrows, Home and End move between the
 * entries, Escape closes it and gives the focus back to the button, Tab closes
 * it and moves on, and a press outside closes it.
 */
export function useMenuButton<T extends HTMLElement = HTMLButtonElement, M extends HTMLElement = HTMLDivElement>({
  label,
  group,
}: {
  /** the menu's name, when the button's own does not say enough */
  label?: string;
  /** the box around the button and the menu, when the menu's panel holds more than its entries */
  group?: RefObject<HTMLElement | null>;
} = {}): MenuButton<T, M> {
  const [open, setOpen] = useState(false);
  const start = useRef<Start>('first');
  const triggerRef = useRef<T>(null);
  const menuRef = useRef<M>(null);
  const triggerId = useId();
  const menuId = useId();

  const close = useCallback(() => setOpen(false), []);
  const show = useCallback((from: Start = 'first') => {
    start.current = from;
    setOpen(true);
  }, []);

  useFocusTrap(menuRef, open, {
    holdTab: false,
    onEscape: close,
    fallbackFocus: triggerRef,
    initialFocus: () => {
      const items = itemsOf(menuRef.current);
      return (start.current === 'last' ? items[items.length - 1] : items[0]) ?? null;
    },
  });

  useEffect(() => {
    if (!open) return;
    const onPress = (e: PointerEvent | MouseEvent) => {
      const target = e.target instanceof Node ? e.target : null;
      const inside = [group?.current, menuRef.current, triggerRef.current].some((el) => el?.contains(target));
      if (target && !inside) setOpen(false);
    };
    document.addEventListener('mousedown', onPress);
    return () => document.removeEventListener('mousedown', onPress);
  }, [open, group]);

  const onTriggerKey = (e: ReactKeyboardEvent) => {
    if (e.key !== 'ArrowDown' && e.key !== 'ArrowUp') return;
    e.preventDefault();
    show(e.key === 'ArrowUp' ? 'last' : 'first');
  };

  const onMenuKey = (e: ReactKeyboardEvent) => {
    const items = itemsOf(menuRef.current);
    const at = items.indexOf(document.activeElement as HTMLElement);
    const go = (i: number) => {
      e.preventDefault();
      items[(i + items.length) % items.length]?.focus();
    };
    if (e.key === 'ArrowDown') go(at + 1);
    else if (e.key === 'ArrowUp') go(at < 0 ? items.length - 1 : at - 1);
    else if (e.key === 'Home') go(0);
    else if (e.key === 'End') go(items.length - 1);
    else if (e.key === 'Tab') {
      // From the button the browser's own move lands after (or before) it; the entries are no stops.
      triggerRef.current?.focus();
      setOpen(false);
    }
  };

  return {
    open,
    show,
    close,
    triggerRef,
    menuRef,
    triggerProps: {
      ref: triggerRef,
      id: triggerId,
      'aria-haspopup': 'menu',
      'aria-expanded': open,
      'aria-controls': open ? menuId : undefined,
      onClick: () => (open ? close() : show()),
      onKeyDown: onTriggerKey,
    },
    menuProps: {
      ref: menuRef,
      id: menuId,
      role: 'menu',
      ...(label ? { 'aria-label': label } : { 'aria-labelledby': triggerId }),
      onKeyDown: onMenuKey,
    },
  };
}
