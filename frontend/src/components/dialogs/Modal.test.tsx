/*
 * Checks the keyboard, focus and scroll behaviour that dialogs and drawers owe the page around
 * them. The first group runs the same tests against both kinds of layer through a small adapter;
 * the second covers what is tested on Modal alone, such as stacking, the fallback focus and the
 * shared scroll lock. Most focus tests follow one path: click an opener, wait a frame for the
 * layer to take the focus, then press keys and look at where the focus went. The lock tests read a
 * counter on window and the inline styles of the body, state that outlives a single component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Drawer } from './Drawer';
import { Modal, acquireScrollLock } from './Modal';

/**
 * The number of locks held, kept on window so that all layers share it.
 */
const lockCount = () => (window as Window & { __scrollLockCount?: number }).__scrollLockCount;
/**
 * Waits for one animation frame inside act. Focus assertions on a freshly opened layer come after
 * this wait, so that its move of the focus has happened.
 */
const nextFrame = () => act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));

type Layer = (p: { onClose: () => void; preventClose?: boolean; children: ReactNode }) => ReactNode;
/**
 * Each entry reduces a component to the same few props and the same label "Edit", so one test body
 * can drive either and find it by name.
 */
const layers: [string, Layer][] = [
  [
    'a dialog',
    ({ onClose, preventClose, children }) => (
      <Modal isOpen onClose={onClose} preventClose={preventClose} label="Edit">
        {children}
      </Modal>
    ),
  ],
  [
    'a drawer',
    ({ onClose, preventClose, children }) => (
      <Drawer label="Edit" onClose={onClose} preventClose={preventClose}>
        {children}
      </Drawer>
    ),
  ],
];

/** The page: an opener, and the layer while it is open; `unmount` removes it without closing. */
function Page({ Layer, content, gone = false }: { Layer: Layer; content: ReactNode; gone?: boolean }) {
  // gone takes the layer away while open is still true, so onClose is not involved: the case of a
  // page that simply stops rendering it.
  const [open, setOpen] = useState(false);
  return (
    <>
      <button onClick={() => setOpen(true)}>open</button>
      <button>beside</button>
      {open && !gone && <Layer onClose={() => setOpen(false)}>{content}</Layer>}
    </>
  );
}

/**
 * userEvent focuses the button it clicks, as a browser would, which makes the opener the element
 * that has the focus when the layer appears.
 */
async function openWith(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByText('open'));
  await nextFrame();
}

describe.each(layers)('%s', (_, Layer) => {
  it('takes the focus on its first control, skipping disabled ones, and holds Tab inside both ways', async () => {
    const user = userEvent.setup();
    render(
      <Page
        Layer={Layer}
        content={
          <>
            <button disabled>off</button>
            <button>first</button>
            <input aria-label="middle" />
            <button>last</button>
            <button disabled>off too</button>
          </>
        }
      />,
    );
    await openWith(user);
    expect(screen.getByText('first')).toHaveFocus();
    // Shift+Tab on the first control wraps to "last", and Tab on "last" wraps back to "first". The
    // disabled buttons at both ends would break either wrap if they counted as stops.
    await user.tab({ shift: true });
    expect(screen.getByText('last')).toHaveFocus();
    await user.tab();
    expect(screen.getByText('first')).toHaveFocus();
    await user.tab();
    expect(screen.getByLabelText('middle')).toHaveFocus();
    expect(screen.getByRole('dialog', { name: 'Edit' })).toHaveAttribute('aria-modal', 'true');
  });

  it('skips what is hidden and stops once on a radio group, so Tab never leaves from the last stop', async () => {
    const user = userEvent.setup();
    render(
      <Page
        Layer={Layer}
        content={
          <>
            <label>
              <input type="radio" name="stock" value="all" /> All
            </label>
            <label>
              <input type="radio" name="stock" value="in" defaultChecked /> In stock
            </label>
            <button>Location</button>
            <div hidden>
              <input type="checkbox" aria-label="Near me" />
            </div>
          </>
        }
      />,
    );
    await openWith(user);
    // The checked radio is the group's single stop, although "All" comes first in the markup. With
    // the hidden checkbox left out, "Location" is the last stop, so the next Tab has to wrap to
    // the radio; taking the checkbox for the last stop would let the focus escape.
    expect(screen.getByLabelText('In stock')).toHaveFocus();
    await user.tab();
    expect(screen.getByText('Location')).toHaveFocus();
    await user.tab();
    expect(screen.getByLabelText('In stock')).toHaveFocus();
  });

  it('moves on from a heading that was given the focus to the next control, not back to the first', async () => {
    const user = userEvent.setup();
    render(
      <Page
        Layer={Layer}
        content={
          <>
            <button>first</button>
            <h2 tabIndex={-1}>Saved</h2>
            <button>next</button>
          </>
        }
      />,
    );
    await openWith(user);
    // With tabIndex -1 the heading can be focused by script but is not a Tab stop, so it is
    // missing from the list of stops. The trap must go by its position in the document: the answer
    // is "next", not "first".
    act(() => screen.getByRole('heading').focus());
    await user.tab();
    expect(screen.getByText('next')).toHaveFocus();
  });

  it('focuses itself when it holds nothing to focus, and keeps Tab there', async () => {
    const user = userEvent.setup();
    render(<Page Layer={Layer} content={<p>Saved.</p>} />);
    await openWith(user);
    const dialog = screen.getByRole('dialog');
    // With no control inside, the dialog element takes the focus, so key presses and screen
    // readers do not stay on the page behind it.
    expect(dialog).toHaveFocus();
    await user.tab();
    expect(dialog).toHaveFocus();
  });

  it('closes on Escape and gives the focus back to its opener; with preventClose Escape does nothing', async () => {
    const user = userEvent.setup();
    const { unmount } = render(<Page Layer={Layer} content={<button>inside</button>} />);
    await openWith(user);
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByText('open')).toHaveFocus();
    // The first page is removed so that the role queries below find just one layer.
    unmount();

    const onClose = vi.fn();
    render(
      <Layer onClose={onClose} preventClose>
        <button>inside</button>
      </Layer>,
    );
    await nextFrame();
    await user.keyboard('{Escape}');
    // The element with the presentation role is the backdrop; preventClose has to hold for a press
    // there as well as for Escape.
    fireEvent.click(screen.getByRole('presentation'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('gives the focus back to its opener when the page removes it while open', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<Page Layer={Layer} content={<button>Save</button>} />);
    await openWith(user);
    expect(screen.getByText('Save')).toHaveFocus();
    // Here the focus can only come back through the layer's own clean-up on removal, since no
    // close handler runs. Without it the focus would be lost along with the "Save" button.
    rerender(<Page Layer={Layer} content={<button>Save</button>} gone />);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByText('open')).toHaveFocus();
  });
});

describe('Modal', () => {
  it('closes on Escape and the backdrop, not on clicks inside, and not at all with preventClose', () => {
    const onClose = vi.fn();
    const { rerender } = render(
      <Modal isOpen onClose={onClose}>
        <p>inside</p>
      </Modal>,
    );
    // Clicks bubble up through the elements around the content, so one from inside must not be
    // taken for a press on the backdrop.
    fireEvent.click(screen.getByText('inside'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.keyDown(document, { key: 'Escape' });
    fireEvent.click(screen.getByRole('presentation'));
    // One call for Escape and one for the backdrop. The total is still 2 after both are repeated
    // with preventClose, so neither added a call.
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

  it('closes only the top one of two stacked dialogs on Escape, and each gives the focus back to its opener', async () => {
    const user = userEvent.setup();
    function Two() {
      const [outer, setOuter] = useState(false);
      const [inner, setInner] = useState(false);
      return (
        <>
          <button onClick={() => setOuter(true)}>open</button>
          <Modal isOpen={outer} onClose={() => setOuter(false)} label="Outer">
            <button onClick={() => setInner(true)}>more</button>
          </Modal>
          <Modal isOpen={inner} onClose={() => setInner(false)} label="Inner">
            <button>inner button</button>
          </Modal>
        </>
      );
    }
    render(<Two />);
    await openWith(user);
    await user.click(screen.getByText('more'));
    await nextFrame();
    expect(screen.getByText('inner button')).toHaveFocus();
    // Both dialogs are open and one key press reaches the page; only the top one may act on it.
    // The focus then retraces its way, first to "more" inside the outer dialog and then to "open"
    // on the page.
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog', { name: 'Inner' })).not.toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Outer' })).toBeInTheDocument();
    expect(screen.getByText('more')).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByText('open')).toHaveFocus();
  });

  it('hands the focus to its fallback when the opener has gone with the menu that held it', async () => {
    const user = userEvent.setup();
    function FromMenu() {
      const [menu, setMenu] = useState(true);
      const [dialog, setDialog] = useState(false);
      const trigger = useRef<HTMLButtonElement>(null);
      return (
        <>
          <button ref={trigger}>Share</button>
          {menu && (
            <button
              onClick={() => {
                // Both updates are applied in one render, so the button that was clicked
                // disappears just as the dialog opens. When the dialog closes, its opener is no
                // longer in the document and the focus goes to the trigger passed as
                // fallbackFocus.
                setMenu(false);
                setDialog(true);
              }}
            >
              Instagram
            </button>
          )}
          <Modal isOpen={dialog} onClose={() => setDialog(false)} fallbackFocus={trigger}>
            <button>Share Anyway</button>
          </Modal>
        </>
      );
    }
    render(<FromMenu />);
    await user.click(screen.getByText('Instagram'));
    await nextFrame();
    expect(screen.getByText('Share Anyway')).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(screen.getByText('Share')).toHaveFocus();
  });

  it('shares one scroll lock between stacked dialogs', async () => {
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
    // fireEvent.click does not move the focus the way a real click does, so the opener is focused
    // by hand to be the element that gets it back.
    opener.focus();
    fireEvent.click(opener);
    await nextFrame();
    fireEvent.click(screen.getByText('more'));
    // One lock for each open dialog. The body stays fixed while the count goes from 2 to 1, and
    // only the step to 0 clears the style and scrolls the page back; unlocking at the first close
    // would free the page behind the outer dialog.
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
    // A getter stands in for the scroll position, so each read can note whether a dialog was
    // already in the document at that moment. It is configurable so that it can be replaced again
    // afterwards.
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
      // A fixed body loses its scroll offset, so it is shifted up by the same amount: 640 px
      // scrolled becomes a top of -640px. On closing, scrollTo(0, 640) puts the page back where it
      // was.
      expect(document.body.style.top).toBe('-640px');
      expect(readWithDialog).not.toContain(true);
      fireEvent.click(screen.getByText('done'));
      expect(window.scrollTo).toHaveBeenCalledWith(0, 640);
    } finally {
      // Runs even when an assertion fails, so later tests get an ordinary, writable scroll
      // position instead of the constant 640.
      Object.defineProperty(window, 'scrollY', { configurable: true, value: 0, writable: true });
    }
  });

  it('never lets the lock counter go below 0', () => {
    (window as Window & { __scrollLockCount?: number }).__scrollLockCount = 0;
    const release = acquireScrollLock();
    // The counter vanishes between taking the lock and giving it back. Release then has to treat
    // the missing value as nothing held and end at 0, not at -1 or NaN, and still clear the body's
    // overflow so that the page can scroll.
    (window as Window & { __scrollLockCount?: number }).__scrollLockCount = undefined;
    vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    release();
    expect(lockCount()).toBe(0);
    expect(document.body.style.overflow).toBe('');
  });
});
