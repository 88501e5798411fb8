import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FileButton } from './FileButton';

describe('FileButton', () => {
  it('opens its chooser, hands over each choice and reads the same file chosen twice', async () => {
    const onFile = vi.fn();
    render(
      <FileButton accept=".csv" inputLabel="Price sheet" onFile={onFile}>
        Import CSV
      </FileButton>,
    );
    const input = screen.getByLabelText<HTMLInputElement>('Price sheet');
    const opened = vi.spyOn(input, 'click');
    await userEvent.click(screen.getByRole('button', { name: 'Import CSV' }));
    expect(opened).toHaveBeenCalled();

    const sheet = new File(['a,b'], 'prices.csv', { type: 'text/csv' });
    await userEvent.upload(input, sheet);
    await userEvent.upload(input, sheet);
    expect(onFile.mock.calls).toEqual([[sheet], [sheet]]);
    expect(input.value).toBe('');
  });

  it('hands over every file chosen at once with `multiple`', async () => {
    const onFiles = vi.fn();
    render(
      <FileButton accept="image/*" multiple inputLabel="Photos" onFiles={onFiles}>
        Add photos
      </FileButton>,
    );
    const input = screen.getByLabelText<HTMLInputElement>('Photos');
    expect(input.multiple).toBe(true);
    const a = new File(['a'], 'a.png', { type: 'image/png' });
    const b = new File(['b'], 'b.png', { type: 'image/png' });
    await userEvent.upload(input, [a, b]);
    expect(onFiles.mock.calls).toEqual([[[a, b]]]);
  });
});
