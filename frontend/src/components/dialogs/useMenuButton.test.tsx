/*
 * Runs a small share menu through simulated keys and presses to pin down how it opens, moves
 * between entries, closes and hands the focus back. The hook's props are spread on a real button,
 * panel and entries, so the checks look at roles, ARIA state and focus in the page and not at the
 * hook's return value. The last case puts the same menu in a dialog, where both share one stack of
 * open layers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Modal } from './Modal';
import { menuItemProps, useMenuButton } from './useMenuButton';

/**
 * The disabled middle entry leaves two that can take focus, Facebook at 0 and Copy Link at 1; the
 * trailing button gives Tab somewhere to land.
 */
function ShareMenu({ onCopy = () => {} }: { onCopy?: () => void }) {
  const menu = useMenuButton({ label: 'Share post' });
  const choose = (action: () => void) => () => {
    menu.close();
    action();
  };
  return (
    <div>
      <button {...menu.triggerProps}>📤 Share</button>
      {menu.open && (
        <div {...menu.menuProps}>
          <button {...menuItemProps} onClick={choose(() => {})}>
            Facebook
          </button>
          <button {...menuItemProps} disabled>
            Twitter
          </button>
          <button {...menuItemProps} onClick={choose(onCopy)}>
            Copy Link
          </button>
        </div>
      )}
      <button>after</button>
    </div>
  );
}

const trigger = () => screen.getByRole('button', { name: '📤 Share' });
const item = (name: string) => screen.getByRole('menuitem', { name });

describe('useMenuButton', () => {
  // The hook's key handler covers just the two arrows; Enter and Space open the menu through the
  // button's own click.
  it.each([
    ['Enter', '{Enter}', 'Facebook'],
    ['Space', ' ', 'Facebook'],
    ['ArrowDown', '{ArrowDown}', 'Facebook'],
    ['ArrowUp', '{ArrowUp}', 'Copy Link'],
  ])('%s on the button opens the menu with the focus on its entry', async (_, keys, first) => {
    const user = userEvent.setup();
    render(<ShareMenu />);
    trigger().focus();
    await user.keyboard(keys);
    expect(screen.getByRole('menu', { name: 'Share post' })).toBeInTheDocument();
    expect(trigger()).toHaveAttribute('aria-expanded', 'true');
    expect(item(first)).toHaveFocus();
  });

  it('moves with the arrows, Home and End, passing over disabled entries and wrapping round', async () => {
    const user = userEvent.setup();
    render(<ShareMenu />);
    await user.click(trigger());
    expect(item('Facebook')).toHaveFocus();
    await user.keyboard('{ArrowDown}');
    expect(item('Copy Link')).toHaveFocus();
    // Wraps forward: from index 1 of 2, (2 + 2) % 2 gives 0. ArrowUp from 0 gives (-1 + 2) % 2 =
    // 1.
    await user.keyboard('{ArrowDown}');
    expect(item('Facebook')).toHaveFocus();
    await user.keyboard('{ArrowUp}');
    expect(item('Copy Link')).toHaveFocus();
    await user.keyboard('{Home}');
    expect(item('Facebook')).toHaveFocus();
    await user.keyboard('{End}');
    expect(item('Copy Link')).toHaveFocus();
  });

  it('closes on Escape and on choosing an entry, and the focus goes back to the button', async () => {
    const user = userEvent.setup();
    const onCopy = vi.fn();
    render(<ShareMenu onCopy={onCopy} />);
    await user.click(trigger());
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(trigger()).toHaveFocus();
    expect(trigger()).toHaveAttribute('aria-expanded', 'false');

    // Needs the focus that Escape returned to the button: ArrowUp opens on the last entry, which
    // Enter then chooses.
    await user.keyboard('{ArrowUp}{Enter}');
    expect(onCopy).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(trigger()).toHaveFocus();
  });

  it('closes on Tab, which moves on past the menu, on a press outside and on a second press of its button', async () => {
    const user = userEvent.setup();
    render(<ShareMenu />);
    await user.click(trigger());
    // The menu's handler focuses the button before the default Tab move, so that move starts
    // there.
    await user.tab();
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(screen.getByText('after')).toHaveFocus();

    await user.click(trigger());
    expect(screen.getByRole('menu')).toBeInTheDocument();
    fireEvent.mouseDown(document.body);
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();

    await user.click(trigger());
    // The press on the button counts as inside; if it closed the menu, the click that follows
    // would open it again.
    await user.click(trigger());
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
  });

  it('inside a dialog, the first Escape closes the menu and the second the dialog', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    render(
      <Modal isOpen onClose={onClose}>
        <ShareMenu />
      </Modal>,
    );
    // The dialog takes its focus one animation frame late, so let that happen before using the
    // menu.
    await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    await user.click(trigger());
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
    expect(trigger()).toHaveFocus();
    // With the menu's layer gone from the stack, the dialog is on top and answers this one.
    await user.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
