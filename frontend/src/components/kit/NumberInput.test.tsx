/*
 * Checks stepping, saving and naming of the number fields, and the labelling of the date field.
 * The stepping arithmetic is tested first as a plain function, then through key presses on
 * rendered controls. Those controls sit in a Field, whose label gives them the name the tests look
 * them up by.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DateInput } from './DateInput';
import { Field } from './Field';
import { MoneyInput, NumberInput, PercentInput, steppedText } from './NumberInput';

/**
 * Holds the text in state, so the input is controlled: a stepped value stays only if its input
 * event reaches onChange and updates the state.
 */
function Held({ initial = '', ...props }: { initial?: string } & Parameters<typeof NumberInput>[0]) {
  const [text, setText] = useState(initial);
  return (
    <Field label="Quantity" error={props['aria-invalid'] ? 'Enter a number' : undefined}>
      <NumberInput {...props} value={text} onChange={(e) => setText(e.target.value)} />
    </Field>
  );
}

describe('number fields', () => {
  // Empty text steps from 0, so it gives 1. Plain 0.1 + 0.2 is 0.30000000000000004; rounding to
  // the longer of the two decimal lengths, here one place, gives 0.3. A step past a bound stays on
  // the bound, and null means the text is left alone.
  it.each<[string, 1 | -1, number, { min?: number; max?: number }, string | null]>([
    ['5', 1, 1, {}, '6'],
    ['', 1, 1, {}, '1'],
    ['0.1', 1, 0.2, {}, '0.3'],
    ['10', 1, 1, { max: 10 }, '10'],
    ['0', -1, 1, { min: 0 }, '0'],
    ['abc', 1, 1, {}, null],
  ])('%j stepped %i by %d within %j is %j', (text, direction, step, rule, expected) => {
    expect(steppedText(text, direction, step, rule)).toBe(expected);
  });

  it('is named by its label and steps with the arrow keys within its bounds', async () => {
    render(<Held initial="8" max={10} step={1} />);
    const box = screen.getByRole('textbox', { name: 'Quantity' });
    expect(box).toHaveAttribute('inputmode', 'decimal');
    await userEvent.click(box);
    // From 8 the presses give 9, 10 and 10 again, the last one held by max.
    await userEvent.keyboard('{ArrowUp}{ArrowUp}{ArrowUp}');
    expect(box).toHaveValue('10');
    await userEvent.keyboard('{ArrowDown}');
    expect(box).toHaveValue('9');
  });

  it('saves on blur or Enter, once per change, not on every key', async () => {
    const onCommit = vi.fn();
    render(
      <>
        <Held initial="5" onCommit={onCommit} />
        <button type="button">elsewhere</button>
      </>,
    );
    const box = screen.getByRole('textbox', { name: 'Quantity' });
    await userEvent.click(box);
    // The click leaves the caret after the 5, so this key makes the text 50 without saving it.
    await userEvent.keyboard('0');
    expect(onCommit).not.toHaveBeenCalled();
    await userEvent.keyboard('{Enter}');
    expect(onCommit).toHaveBeenLastCalledWith('50');
    // Leaving the box blurs it, but Enter has already saved 50, so the count must stay at one.
    await userEvent.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(onCommit).toHaveBeenCalledTimes(1);
    await userEvent.click(box);
    // Deleting the 0 brings back 5, the text the field began with. It is still saved, because the
    // last saved text is 50.
    await userEvent.keyboard('{Backspace}');
    await userEvent.tab();
    expect(onCommit).toHaveBeenLastCalledWith('5');
  });

  it.each([
    ['money', <MoneyInput key="m" defaultValue="120" />, '₹'],
    ['percent', <PercentInput key="p" defaultValue="12" />, '%'],
  ])('a %s field keeps its sign out of its name', (_name, control, sign) => {
    render(<Field label="Price">{control}</Field>);
    const box = screen.getByRole('textbox', { name: 'Price' });
    // The sign is on screen but hidden from assistive technology, so the name stays the label
    // alone.
    expect(screen.getByText(sign)).toHaveAttribute('aria-hidden', 'true');
    expect(box).toHaveAccessibleName('Price');
  });

  it('a percent field stops at 100', async () => {
    render(
      <Field label="Margin">
        <PercentInput defaultValue="99" />
      </Field>,
    );
    await userEvent.click(screen.getByRole('textbox', { name: 'Margin' }));
    // 99 goes to 100, and the second press is held there by the max that PercentInput sets by
    // default.
    await userEvent.keyboard('{ArrowUp}{ArrowUp}');
    expect(screen.getByRole('textbox', { name: 'Margin' })).toHaveValue('100');
  });

  it('a date field is a labelled date control', () => {
    render(
      <Field label="Expiry date">
        <DateInput defaultValue="2026-03-01" min="2026-01-01" />
      </Field>,
    );
    const box = screen.getByLabelText('Expiry date');
    expect(box).toHaveAttribute('type', 'date');
    // A date control holds its value as year-month-day, however the browser displays it.
    expect(box).toHaveValue('2026-03-01');
  });
});
