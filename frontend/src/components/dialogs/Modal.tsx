import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { useFocusTrap } from './useFocusTrap';

export interface ModalProps {
  isOpen: boolean;
  onClose?: () => void;
  children?: ReactNode;
  preventClose?: boolean;
  /** a click on the backdrop closes it (Escape closes it whatever this says) */
  backdropCloses?: boolean;
  label?: string;
  className?: string;
  backdropStyle?: CSSProperties;
  zIndex?: number;
  /** takes the focus back on closing when the element that opened the dialog is gone */
  fallbackFocus?: RefObject<HTMLElement | null>;
}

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
  backdropCloses = true,
  label = 'Dialog',
  className = '',
  backdropStyle,
  zIndex = 9000,
  fallbackFocus,
}: ModalProps) {
  const dialogRef = useRef<HTMLDivElement>(null);

  // where the page stood as the dialog opened, read while the page is still laid out
  const [openedAt, setOpenedAt] = useState<number | null>(null);
  if (isOpen && openedAt === null) setOpenedAt(window.scrollY);
  if (!isOpen && openedAt !== null) setOpenedAt(null);
  useEffect(() => {
    if (!isOpen || openedAt === null) return;
    return acquireScrollLock(openedAt);
  }, [isOpen, openedAt]);

  // The blur behind the dialog is a costly frame on a slow device: the dialog shows first, the blur a frame later.
  const [blurred, setBlurred] = useState(false);
  if (!isOpen && blurred) setBlurred(false);
  useEffect(() => {
    if (!isOpen) return;
    let next = 0;
    const first = requestAnimationFrame(() => {
      next = requestAnimationFrame(() => setBlurred(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(next);
    };
  }, [isOpen]);

  useFocusTrap(dialogRef, isOpen, {
    onEscape: preventClose ? undefined : onClose,
    deferFocus: true,
    fallbackFocus,
  });

  if (!isOpen) return null;

  return createPortal(
    <div
      role="presentation"
      onClick={(e) => {
        if (e.target === e.currentTarget && !preventClose && backdropCloses) onClose?.();
      }}
      style={{
        position: 'fixed',
        inset: 0,
        background: 'rgba(0, 0, 0, 0.52)',
        backdropFilter: blurred ? 'blur(2px)' : undefined,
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
        onClick={(e) => e.stopPropagation()}
      >
        {children}
      </div>
    </div>,
    document.body,
  );
}
