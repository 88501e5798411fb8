import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

export interface ModalProps {
  isOpen: boolean;
  onClose?: () => void;
  children?: ReactNode;
  preventClose?: boolean;
  label?: string;
  className?: string;
  backdropStyle?: CSSProperties;
  zIndex?: number;
}

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';
const TABBABLE =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

type LockWindow = Window & { __scrollLockCount?: number };

/**
 * Takes the page's shared scroll lock; returns its release. `scrollY` is where the
 * page stands: read it before the dialog goes into the page, since reading it
 * afterwards lays the whole page out an extra time.
 */
export function acquireScrollLock(scrollY = window.scrollY): () => void {
  const w = window as LockWindow;
  w.__scrollLockCount = (w.__scrollLockCount ?? 0) + 1;
  if (w.__scrollLockCount === 1) {
    const body = document.body.style;
    body.overflow = 'hidden';
    body.position = 'fixed';
    body.top = `-${scrollY}px`;
    body.width = '100%';
  }
  return () => {
    w.__scrollLockCount = Math.max(0, (w.__scrollLockCount || 1) - 1);
    if (w.__scrollLockCount === 0) {
      const body = document.body.style;
      body.overflow = '';
      body.position = '';
      body.top = '';
      body.width = '';
      window.scrollTo(0, scrollY);
    }
  };
}

export function Modal({
  isOpen,
  onClose,
  children,
  preventClose = false,
  label = 'Dialog',
  className = '',
  backdropStyle,
  zIndex = 9000,
}: ModalProps) {
  const dialogRef = useRef<HTMLDivElement>(null);
  // Declared first so that on unmount it runs before the focus clean-up below.
  const unmounting = useRef(false);
  useEffect(() => {
    unmounting.current = false;
    return () => {
      unmounting.current = true;
    };
  }, []);

  // where the page stood as the dialog opened, read while the page is still laid out
  const [openedAt, setOpenedAt] = useState<number | null>(null);
  if (isOpen && openedAt === null) setOpenedAt(window.scrollY);
  if (!isOpen && openedAt !== null) setOpenedAt(null);
  useEffect(() => {
    if (!isOpen || openedAt === null) return;
    return acquireScrollLock(openedAt);
  }, [isOpen, openedAt]);

  useEffect(() => {
    if (!isOpen) return;
    const previous = document.activeElement as HTMLElement | null;
    const frame = requestAnimationFrame(() => {
      const first = dialogRef.current?.querySelector<HTMLElement>(FOCUSABLE);
      first?.focus();
    });
    return () => {
      cancelAnimationFrame(frame);
      // A dialog removed while open moves no focus.
      if (!unmounting.current && previous && typeof previous.focus === 'function') previous.focus();
    };
  }, [isOpen]);

  useEffect(() => {
    if (!isOpen || preventClose || !onClose) return;
    const onKey = (e: globalThis.KeyboardEvent) => {
      if (e.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [isOpen, onClose, preventClose]);

  if (!isOpen) return null;

  const trapTab = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key !== 'Tab' || !dialogRef.current) return;
    const items = Array.from(dialogRef.current.querySelectorAll<HTMLElement>(TABBABLE));
    if (items.length === 0) return;
    const first = items[0];
    const last = items[items.length - 1];
    if (e.shiftKey && document.activeElement === first) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && document.activeElement === last) {
      e.preventDefault();
      first.focus();
    }
  };

  return createPortal(
    <div
      role="presentation"
      onClick={(e) => {
        if (e.target === e.currentTarget && !preventClose) onClose?.();
      }}
      style={{
        position: 'fixed',
        inset: 0,
        background: 'rgba(0, 0, 0, 0.52)',
        backdropFilter: 'blur(2px)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '1rem',
        zIndex,
        ...backdropStyle,
      }}
    >
      <div
        ref={dialogRef}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        className={className}
        tabIndex={-1}
        style={{ outline: 'none' }}
        onKeyDown={trapTab}
        onClick={(e) => e.stopPropagation()}
      >
        {children}
      </div>
    </div>,
    document.body,
  );
}
