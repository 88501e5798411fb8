/*
 * Pins down how a pet's photos become card images, including the fallback order of their keys and
 * the entry used when there are none.
 */
import { describe, expect, it } from 'vitest';
import type { Pet } from '../../services/pets';
import { swipeImages } from './petMatchingRules';

const pet = (x: Partial<Pet> = {}): Pet => ({ _id: 'p', name: 'Bruno', ...x });

describe('the card photos of a pet', () => {
  it('names each photo and keys it by its id, else its address, else its place', () => {
    // The third photo has neither id nor address, so its key is its index, 2, while its alt text
    // counts from 1 and says 3.
    const photos = [
      { _id: 'ph1', url: '/a.jpg', isPrimary: true },
      { url: '/b.jpg', isPrimary: false },
      { url: '', isPrimary: false },
    ];
    expect(swipeImages(pet({ photos }))).toEqual([
      { id: 'ph1', src: '/a.jpg', alt: 'Bruno photo 1' },
      { id: '/b.jpg', src: '/b.jpg', alt: 'Bruno photo 2' },
      { id: '2', src: '', alt: 'Bruno photo 3' },
    ]);
  });

  it('stands one placeholder in for no photos', () => {
    expect(swipeImages(pet({ photos: [] }))).toEqual([{ id: 'placeholder', alt: 'Bruno' }]);
  });
});
