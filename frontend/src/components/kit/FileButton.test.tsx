/*
 * Checks that a button and its hidden file input hand the chosen files to the caller, singly or as
 * a list. Both tests find the input by its accessible label and upload straight to it, since the
 * browser's own chooser is out of reach here. After a choice the input must be empty again.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FileButton, HiddenFileInput } from './FileButton';

describe('FileButton', () => {
  it('opens its chooser, hands over each choice and reads the same file chosen twice', async () => {
    const onFile = vi.fn();
    render(
      <FileButton accept=".csv" inputLabel="Price sheet" onFile={onFile}>
        Import CSV
      </FileButton>,
    );
    const input = screen.getByLabelText<HTMLInputElement>('Price sheet');
    // A call to the input's click stands for the chooser opening, so the spy has to be in place
    // before the button is pressed.
    const opened = vi.spyOn(input, 'click');
    await userEvent.click(screen.getByRole('button', { name: 'Import CSV' }));
    expect(opened).toHaveBeenCalled();

    const sheet = new File(['a,b'], 'prices.csv', { type: 'text/csv' });
    await userEvent.upload(input, sheet);
    // Choosing a file the input already holds fires no change event, so this second call arrives
    // only because the handler cleared the value after the first.
    await userEvent.upload(input, sheet);
    expect(onFile.mock.calls).toEqual([[sheet], [sheet]]);
    expect(input.value).toBe('');
  });

  it.each([
    [
      'the button',
      (onFiles: (files: File[]) => void) => (
        <FileButton accept="image/*" multiple inputLabel="Photos" onFiles={onFiles}>
          Add photos
        </FileButton>
      ),
    ],
    [
      'the hidden field',
      (onFiles: (files: File[]) => void) => (
        <HiddenFileInput accept="image/*" multiple label="Photos" onFiles={onFiles} />
      ),
    ],
  ])('%s hands over every file of a choice of several, in the order chosen', async (_, ui) => {
    const onFiles = vi.fn();
    render(ui(onFiles));
    const input = screen.getByLabelText<HTMLInputElement>('Photos');
    expect(input.multiple).toBe(true);
    const front = new File(['f'], 'front.png', { type: 'image/png' });
    const back = new File(['b'], 'back.png', { type: 'image/png' });
    await userEvent.upload(input, [front, back]);
    // One call with one argument, the array of both files. The handler copies the list before
    // clearing the input, which would otherwise leave nothing to hand over.
    expect(onFiles.mock.calls).toEqual([[[front, back]]]);
    expect(input.value).toBe('');
  });
});
