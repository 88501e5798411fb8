/*
 * Drives the gallery with two pictures from first view to closed viewer: it steps to the second
 * picture, opens the viewer on it and closes it again.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ProductGallery } from './ProductGallery';

describe('ProductGallery', () => {
  it('opens the viewer on the shown picture, whose code comes with the press, and closes it', async () => {
    const user = userEvent.setup();
    render(<ProductGallery images={['/media/a.svg', '/media/b.svg']} name="Chew sticks" />);
    expect(screen.queryByRole('dialog')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Next image' }));
    await user.click(screen.getByRole('button', { name: /Click to zoom/ }));
    // The viewer is loaded lazily, so this waits for it with findByRole; a getByRole would look
    // before the code has arrived.
    const viewer = await screen.findByRole('dialog', { name: 'Image lightbox' });
    expect(viewer).toHaveTextContent('2 / 2');
    await user.click(screen.getByRole('button', { name: 'Close lightbox' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
