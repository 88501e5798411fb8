import type { ReactNode, RefObject } from 'react';
import { mergeClassNames } from '../kit/mergeClassNames';
import { Modal } from './Modal';

export interface DrawerProps {
  /** the drawer's accessible name */
  label: string;
  onClose: () => void;
  /** the window edge it stands against */
  side?: 'left' | 'right';
  /** Escape and a press beside the drawer do nothing (a dialog of its own is open over it) */
  preventClose?: boolean;
  /** the panel's own look: its width, background and scrolling */
  className?: string;
  fallbackFocus?: RefObject<HTMLElement | null>;
  children: ReactNode;
}

/** A panel the full height of the window at one edge, over a dimmed page: a dialog in every other way. */
export function Drawer({
  label,
  onClose,
  side = 'left',
  preventClose,
  className,
  fallbackFocus,
  children,
}: DrawerProps) {
  return (
    <Modal
      isOpen
      onClose={onClose}
      preventClose={preventClose}
      label={label}
      fallbackFocus={fallbackFocus}
      className={mergeClassNames('drawer h-full max-w-full', className)}
      backdropStyle={{ justifyContent: side === 'left' ? 'flex-start' : 'flex-end', alignItems: 'stretch', padding: 0 }}
    >
      {children}
    </Modal>
  );
}
