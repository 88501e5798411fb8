/*
 * Renders small components that set names through the title hooks and reads document.title after
 * each render or unmount. The names live in module state shared by the whole file, so each
 * rendered tree is unmounted before its test ends.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { shortTitle, usePageTitle, useRecordTitle } from './pageTitle';

function Page({ record, shown = true }: { record?: string | null; shown?: boolean }) {
  usePageTitle('Product');
  return shown ? <Record name={record} /> : null;
}
function Record({ name }: { name?: string | null }) {
  useRecordTitle(name);
  return null;
}

describe('the window title', () => {
  it("is the page's name until its record has loaded, then the record's, and back when the record goes", () => {
    const { rerender, unmount } = render(<Page record={null} />);
    // A null name leaves the record slot empty, so the page's name shows.
    expect(document.title).toBe('Product – Wagmoor');
    rerender(<Page record="  Dental Chew Sticks " />);
    expect(document.title).toBe('Dental Chew Sticks – Wagmoor');
    rerender(<Page record="Cat Litter" />);
    expect(document.title).toBe('Cat Litter – Wagmoor');
    // Unmounting Record runs its effect's cleanup, which empties the record slot while the page
    // slot keeps "Product".
    rerender(<Page record="Cat Litter" shown={false} />);
    expect(document.title).toBe('Product – Wagmoor');
    unmount();
    expect(document.title).toBe('Wagmoor – Online Pet Store');
  });

  it('keeps the newer page when the older one leaves after it came', () => {
    const first = render(<Record name="Old post" />);
    const second = render(<Record name="New post" />);
    // The slot now holds the newer object, so the older cleanup finds it is not the holder and
    // clears nothing.
    first.unmount();
    expect(document.title).toBe('New post – Wagmoor');
    second.unmount();
  });
});

describe('shortTitle', () => {
  it.each<[string | null, string]>([
    ['  Walk   in the park ', 'Walk in the park'],
    ['First line\nsecond line', 'First line'],
    ['x'.repeat(70), `${'x'.repeat(59)}…`],
    [null, ''],
  ])('%j reads %j', (text, expected) => {
    expect(shortTitle(text)).toBe(expected);
  });
});
