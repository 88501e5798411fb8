/*
 * Checks the kit button through the rendered DOM: its default type, the busy and disabled states,
 * the class each variant and size contributes, class conflicts, and props passed through. Most
 * cases render one button and find it by role, so they rely on the document holding a single
 * button. The last case calls the class builder directly, since links use it without the
 * component.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Button, buttonClass, type ButtonSize, type ButtonVariant } from './Button';

const button = () => screen.getByRole('button');

describe('the kit button', () => {
  it('is a plain button by default, so a press inside a form submits nothing', () => {
    // The handler cancels the event so that a click that did submit would show up as a call here
    // and not start a real form submission.
    const submit = vi.fn((e: { preventDefault: () => void }) => e.preventDefault());
    render(
      <form onSubmit={submit}>
        <Button>Add</Button>
      </form>,
    );
    expect(button()).toHaveAttribute('type', 'button');
    fireEvent.click(button());
    expect(submit).not.toHaveBeenCalled();
  });

  it.each(['submit', 'reset'] as const)('takes type %s when asked', (type) => {
    render(<Button type={type}>Go</Button>);
    expect(button()).toHaveAttribute('type', type);
  });

  // A false `busy` must leave `aria-busy` off entirely, hence null and not "false"; a merely
  // disabled button has no `aria-busy` either.
  it.each<[string, { busy?: boolean; disabled?: boolean }, boolean, string | null]>([
    ['idle', {}, false, null],
    ['busy', { busy: true }, true, 'true'],
    ['disabled', { disabled: true }, true, null],
    ['busy and disabled', { busy: true, disabled: true }, true, 'true'],
    ['no longer busy', { busy: false }, false, null],
  ])('%s: disabled %j, aria-busy %j', (_name, props, disabled, ariaBusy) => {
    const onClick = vi.fn();
    render(
      <Button {...props} onClick={onClick}>
        Save
      </Button>,
    );
    expect(button().hasAttribute('disabled')).toBe(disabled);
    expect(button().getAttribute('aria-busy')).toBe(ariaBusy);
    fireEvent.click(button());
    // React drops clicks on a disabled button, so the busy row expects 0 calls and the idle row 1.
    expect(onClick).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  // Each row names a class that no other variant has, so a mixed-up mapping fails.
  it.each<[ButtonVariant, string]>([
    ['default', 'bg-primary'],
    ['secondary', 'bg-secondary'],
    ['outline', 'border-gray-300'],
    ['ghost', 'hover:bg-accent'],
    ['destructive', 'bg-destructive'],
    ['link', 'underline-offset-4'],
  ])('variant %s draws with %s', (variant, cls) => {
    render(<Button variant={variant}>x</Button>);
    expect(button()).toHaveClass(cls);
  });

  it.each<[ButtonSize, string]>([
    ['default', 'h-9'],
    ['sm', 'h-8'],
    ['compact', 'h-7'],
    ['lg', 'h-10'],
    ['icon', 'w-9'],
    ['form', 'min-h-11'],
    ['block', 'w-full'],
    ['inline', 'p-0'],
  ])('size %s draws with %s', (size, cls) => {
    render(<Button size={size}>x</Button>);
    expect(button()).toHaveClass(cls);
  });

  it("lets the caller's classes win a conflict and keeps the rest of the look", () => {
    render(
      <Button size="compact" className="h-12 bg-red-700">
        x
      </Button>,
    );
    // `h-12` replaces the compact size's `h-7` and `bg-red-700` the default variant's
    // `bg-primary`, while `text-xs` and `rounded-md` clash with nothing and stay.
    expect(button()).toHaveClass('h-12', 'bg-red-700', 'text-xs', 'rounded-md');
    expect(button()).not.toHaveClass('h-7');
    expect(button()).not.toHaveClass('bg-primary');
  });

  it('passes its ref and other props through to the button', () => {
    const ref = createRef<HTMLButtonElement>();
    const onFocus = vi.fn();
    render(
      <Button ref={ref} aria-label="Close" title="Close the dialog" data-row="7" form="f1" onFocus={onFocus}>
        ✕
      </Button>,
    );
    expect(ref.current).toBe(button());
    // The `aria-label` takes precedence over the visible ✕ as the accessible name.
    expect(button()).toHaveAccessibleName('Close');
    expect(button()).toHaveAttribute('title', 'Close the dialog');
    expect(button()).toHaveAttribute('data-row', '7');
    expect(button()).toHaveAttribute('form', 'f1');
    ref.current!.focus();
    expect(onFocus).toHaveBeenCalled();
  });

  it('gives a link the same look', () => {
    expect(buttonClass({ variant: 'outline', size: 'sm', className: 'w-40' })).toContain('border-gray-300');
    expect(buttonClass({ variant: 'outline', size: 'sm', className: 'w-40' })).toContain('w-40');
    // Called without an argument, the builder falls back to an empty object and so to the default
    // variant and size.
    expect(buttonClass()).toContain('bg-primary');
  });
});
