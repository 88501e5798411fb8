import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Modal, acquireScrollLock } from './Modal';

const lockCount = () => (window as Window & { __scrollLockCount?: number }).__scrollLockCount;
const nextFrame = () => act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));

describe('Modal', () => {
  it('traps Tab inside and skips disabled controls', async () => {
    const user = userEvent.setup();
    render(
      <Modal isOpen onClose={() => {}} label="Login">
        <button>first</button>
        <button disabled>off</button>
        <input aria-label="middle" />
        <button>last</button>
      </Modal>,
    );
    await nextFrame();
    expect(screen.getByText('first')).toHaveFocus();
    await user.tab({ shift: true });
    expect(screen.getByText('last')).toHaveFocus();
    await user.tab();
    expect(screen.getByText('first')).toHaveFocus();
    expect(screen.getByRole('dialog', { name: 'Login' })).toHaveAttribute('aria-modal', 'true');
  });

  it('closes on Escape and the backdrop, not on clicks inside, and not at all with preventClose', () => {
    const onClose = vi.fn();
    const { rerender } = render(
      <Modal isOpen onClose={onClose}>
        <p>inside</p>
      </Modal>,
    );
    fireEvent.click(screen.getByText('inside'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.keyDown(document, { key: 'Escape' });
    fireEvent.click(screen.getByRole('presentation'));
    expect(onClose).toHaveBeenCalledTimes(2);
    rerender(
      <Modal isOpen onClose={onClose} preventClose>
        <p>inside</p>
      </Modal>,
    );
    fireEvent.keyDown(document, { key: 'Escape' });
    fireEvent.click(screen.getByRole('presentation'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('shares one scroll lock between stacked dialogs and returns focus on close', async () => {
    function Two() {
      const [outer, setOuter] = useState(false);
      const [inner, setInner] = useState(false);
      return (
        <>
          <button onClick={() => setOuter(true)}>open</button>
          <Modal isOpen={outer} onClose={() => setOuter(false)}>
            <button onClick={() => setInner(true)}>more</button>
            <button onClick={() => setOuter(false)}>close outer</button>
          </Modal>
          <Modal isOpen={inner} onClose={() => setInner(false)}>
            <button onClick={() => setInner(false)}>close inner</button>
          </Modal>
        </>
      );
    }
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    render(<Two />);
    const opener = screen.getByText('open');
    opener.focus();
    fireEvent.click(opener);
    await nextFrame();
    fireEvent.click(screen.getByText('more'));
    expect(lockCount()).toBe(2);
    expect(document.body.style.position).toBe('fixed');
    fireEvent.click(screen.getByText('close inner'));
    expect(lockCount()).toBe(1);
    expect(document.body.style.position).toBe('fixed');
    fireEvent.click(screen.getByText('close outer'));
    expect(lockCount()).toBe(0);
    expect(document.body.style.position).toBe('');
    expect(scrollTo).toHaveBeenCalled();
    expect(opener).toHaveFocus();
  });

  it('reads where the page stands before the dialog is in it, and keeps that place', () => {
    // reading the scroll position once the dialog is in the page lays the page out again
    const readWithDialog: boolean[] = [];
    Object.defineProperty(window, 'scrollY', {
      configurable: true,
      get: () => {
        readWithDialog.push(document.querySelector('[role="dialog"]') !== null);
        return 640;
      },
    });
    vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    function Opener() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <button onClick={() => setOpen(true)}>open</button>
          <Modal isOpen={open} onClose={() => setOpen(false)} label="Edit">
            <button onClick={() => setOpen(false)}>done</button>
          </Modal>
        </>
      );
    }
    try {
      render(<Opener />);
      fireEvent.click(screen.getByText('open'));
      expect(document.body.style.top).toBe('-640px');
      expect(readWithDialog).not.toContain(true);
      fireEvent.click(screen.getByText('done'));
      expect(window.scrollTo).toHaveBeenCalledWith(0, 640);
    } finally {
      Object.defineProperty(window, 'scrollY', { configurable: true, value: 0, writable: true });
    }
  });

  it('never lets the lock counter go below 0', () => {
    (window as Window & { __scrollLockCount?: number }).__scrollLockCount = 0;
    const release = acquireScrollLock();
    (window as Window & { __scrollLockCount?: number }).__scrollLockCount = undefined;
    vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    release();
    expect(lockCount()).toBe(0);
    expect(document.body.style.overflow).toBe('');
  });
});
