/*
 * Renders the input alone, inside a `Field`, under a colour scheme provider and inside a form,
 * then checks the attributes, classes, styles and calls that come out. The first group covers how
 * the field's id, description and error meet the input's own props. The second covers size,
 * scheme, pass-through props and the commit on blur or Enter. Each test finds its input through
 * `box`, so it keeps one textbox on screen at a time.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { KitColorSchemeContext } from './colorScheme';
import { Field } from './Field';
import { TextInput } from './TextInput';

/**
 * Looks the textbox up afresh on each call, so it still finds the right element after a rerender;
 * `getByRole` throws when there is none or more than one.
 */
const box = () => screen.getByRole('textbox');

describe('the kit text input in a field', () => {
  // Without an error the expected `aria-invalid` is null, not 'false': the control gets undefined
  // and React leaves the attribute out.
  it.each<[string, { hint?: string; error?: string }, string, string | null]>([
    ['no hint, no error', {}, '', null],
    ['a hint', { hint: 'Six digits' }, 'Six digits', null],
    ['an error', { error: 'Enter a valid pincode' }, 'Enter a valid pincode', 'true'],
    [
      'a hint and an error',
      { hint: 'Six digits', error: 'Enter a valid pincode' },
      'Six digits Enter a valid pincode',
      'true',
    ],
  ])('with %s: named by the label, described %j, invalid %j', (_name, props, description, invalid) => {
    render(
      <Field label="Pincode" {...props}>
        <TextInput />
      </Field>,
    );
    expect(screen.getByRole('textbox', { name: 'Pincode' })).toBe(box());
    expect(box()).toHaveAccessibleDescription(description);
    expect(box().getAttribute('aria-invalid')).toBe(invalid);
  });

  it("keeps its own id and description beside the field's", () => {
    render(
      <>
        <p id="own-note">Used for delivery</p>
        <Field label="Pincode" hint="Six digits">
          <TextInput id="pin" aria-describedby="own-note" />
        </Field>
      </>,
    );
    expect(box()).toHaveAttribute('id', 'pin');
    // The field's description ids are joined ahead of the input's own, so the hint is read first.
    expect(box()).toHaveAccessibleDescription('Six digits Used for delivery');
  });

  it('an invalid state of its own holds outside a field and against a field without an error', () => {
    const { rerender } = render(<TextInput aria-label="Code" aria-invalid />);
    expect(box()).toHaveAttribute('aria-invalid', 'true');
    // The string 'false' is not nullish, so `??` keeps it; without it the attribute would be
    // missing here.
    rerender(
      <Field label="Code">
        <TextInput aria-invalid="false" />
      </Field>,
    );
    expect(box()).toHaveAttribute('aria-invalid', 'false');
  });
});

describe('the kit text input', () => {
  it.each([
    [false, 'kit-control', 'kit-control-compact'],
    [true, 'kit-control-compact', null],
  ])('compact %j draws with %s', (compact, has, hasNot) => {
    render(<TextInput aria-label="Qty" compact={compact} className="w-20" />);
    expect(box()).toHaveClass('kit-control', has, 'w-20');
    // A compact input carries both classes, so its row has nothing to rule out.
    if (hasNot) expect(box()).not.toHaveClass(hasNot);
  });

  it('takes the colour scheme of the kit, under a style of its own', () => {
    render(
      <KitColorSchemeContext.Provider value="dark">
        <TextInput aria-label="Name" style={{ width: 90 }} />
      </KitColorSchemeContext.Provider>,
    );
    expect(box().style.colorScheme).toBe('dark');
    expect(box().style.width).toBe('90px');
  });

  it('passes its ref, value and handlers through', async () => {
    const ref = createRef<HTMLInputElement>();
    const onChange = vi.fn();
    const onBlur = vi.fn();
    render(
      <TextInput ref={ref} aria-label="Name" name="name" placeholder="Full name" onChange={onChange} onBlur={onBlur} />,
    );
    expect(ref.current).toBe(box());
    expect(box()).toHaveAttribute('name', 'name');
    expect(box()).toHaveAttribute('placeholder', 'Full name');
    await userEvent.type(box(), 'Asha');
    // One call per typed letter: "Asha" makes four.
    expect(onChange).toHaveBeenCalledTimes(4);
    fireEvent.blur(box());
    expect(onBlur).toHaveBeenCalled();
  });

  // Typing 5 after the default 1 gives 15. Enter commits that and makes it the new starting text,
  // so the blur that follows finds no change and the list stays at one entry.
  it.each<[string, (el: HTMLElement) => Promise<void> | void, string[]]>([
    ['left after a change', async (el) => void (await userEvent.type(el, '5')), ['15']],
    ['left unchanged', () => {}, []],
    ['Enter after a change, then left', async (el) => void (await userEvent.type(el, '5{Enter}')), ['15']],
  ])('with onCommit, %s commits %j', async (_name, act, commits) => {
    const onCommit = vi.fn();
    const onSubmit = vi.fn((e: { preventDefault: () => void }) => e.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <TextInput aria-label="Qty" defaultValue="1" onCommit={onCommit} />
      </form>,
    );
    // Focus records the starting text "1"; without it the unchanged case would compare "1" with
    // null on blur and commit.
    fireEvent.focus(box());
    await act(box());
    fireEvent.blur(box());
    expect(onCommit.mock.calls.map((c) => c[0])).toEqual(commits);
    // Enter saves the field, never the form around it
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
