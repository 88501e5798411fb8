/*
 * Checks the form controls through their accessible roles, names and descriptions, as assistive
 * technology would meet them. The controls get no id or aria props here, so what the tests find on
 * them must have come from the surrounding Field.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Button } from './Button';
import { Checkbox } from './Checkbox';
import { Field } from './Field';
import { RangeInput } from './RangeInput';
import { Select } from './Select';
import { TextArea } from './TextArea';
import { TextInput } from './TextInput';

describe('form kit', () => {
  it.each([
    ['text input', <TextInput key="i" />, 'textbox'],
    ['text area', <TextArea key="t" />, 'textbox'],
    ['select', <Select key="s" options={[{ value: 'a', label: 'A' }]} />, 'combobox'],
    ['slider', <RangeInput key="r" min={0} max={10} />, 'slider'],
  ] as const)('a %s inside a field is named by its label and described by its hint and error', (_, control, role) => {
    render(
      <Field label="Pincode" hint="Six digits" error="Enter a valid pincode">
        {control}
      </Field>,
    );
    // Finding the control by this name shows that it took the id the label points to.
    const el = screen.getByRole(role, { name: 'Pincode' });
    // The field lists the hint's id before the error's, which fixes the order of the two texts.
    expect(el).toHaveAccessibleDescription('Six digits Enter a valid pincode');
    expect(el).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByRole('alert')).toHaveTextContent('Enter a valid pincode');
  });

  it('a field without an error leaves the control valid', () => {
    render(
      <Field label="City">
        <TextInput />
      </Field>,
    );
    // The attribute has to be absent altogether; even "false" would fail.
    expect(screen.getByRole('textbox', { name: 'City' })).not.toHaveAttribute('aria-invalid');
  });

  it.each([false, true])('a checkbox is toggled through its label (hidden: %j)', (hideLabel) => {
    render(<Checkbox label="Remember me" hideLabel={hideLabel} />);
    // A hidden label stays in the document, so it can still name the box and toggle it.
    expect(screen.getByText('Remember me').classList.contains('sr-only')).toBe(hideLabel);
    screen.getByText('Remember me').click();
    expect(screen.getByRole('checkbox', { name: 'Remember me' })).toBeChecked();
  });

  it('a busy button is disabled so one press sends once', () => {
    render(<Button busy>Save</Button>);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Save' })).toHaveAttribute('aria-busy', 'true');
  });
});
