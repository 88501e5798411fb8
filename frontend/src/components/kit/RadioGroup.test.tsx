/*
 * Checks that the radio group carries its label as its name, shows the chosen value and reports
 * new choices. The group is controlled, so the harness feeds each reported value back in; without
 * that no radio would stay checked.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { RadioGroup } from './RadioGroup';

const choices = [
  { value: 'a', label: 'Apples' },
  { value: 'b', label: 'Bananas' },
  { value: 'c', label: 'Cherries' },
] as const;

/**
 * Typed as string or null so that a test can start with nothing chosen.
 */
function Harness({ start }: { start: string | null }) {
  const [value, setValue] = useState(start);
  return <RadioGroup name="fruit" label="Fruit" choices={choices} value={value} onChoose={setValue} />;
}

describe('RadioGroup', () => {
  it('names the group and checks the chosen value only', () => {
    render(<Harness start="b" />);
    expect(screen.getByRole('radiogroup', { name: 'Fruit' })).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'Bananas' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Apples' })).not.toBeChecked();
  });

  it('checks a choice from its label and moves with the arrow keys', async () => {
    const user = userEvent.setup();
    render(<Harness start={null} />);
    expect(screen.queryByRole('radio', { checked: true })).not.toBeInTheDocument();
    await user.click(screen.getByText('Apples'));
    expect(screen.getByRole('radio', { name: 'Apples' })).toBeChecked();
    // The click on the label also focused its radio, so the arrow key moves on to the next one
    // sharing the name.
    await user.keyboard('{ArrowDown}');
    expect(screen.getByRole('radio', { name: 'Bananas' })).toBeChecked();
  });
});
