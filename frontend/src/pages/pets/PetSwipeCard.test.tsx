/*
 * Renders the swipe card alone, with pets built in memory and images made by swipeImages, and
 * checks what it draws and what it reports. Keyboard events stand in for drags, since the card
 * maps the arrow keys to the same actions. Callbacks are mocks, so a pass or a like is counted
 * without any page around the card.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Pet } from '../../services/pets';
import { swipeImages } from './petMatchingRules';
import { PetSwipeCard } from './PetSwipeCard';

/**
 * Ids and urls count from 1, and the first photo alone is primary: photos('Rani', 2) gives Rani-1
 * as primary and Rani-2 as not.
 */
const photos = (id: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    _id: `${id}-${i + 1}`,
    url: `/media/pets/${id}-${i + 1}.svg`,
    isPrimary: !i,
  }));
/**
 * The extra fields are spread last, so they can replace the defaults, photos included.
 */
const pet = (name: string, n: number, x: Partial<Pet> = {}): Pet => ({
  _id: name,
  name,
  photos: photos(name, n),
  ...x,
});
/**
 * Role queries skip aria-hidden elements, so this lists the front photo's alt text even while the
 * photos behind it are in the document.
 */
const front = () => screen.getAllByRole('img').map((img) => img.getAttribute('alt'));

describe('the swipe card', () => {
  it('draws at most five photos, and only the front one for readers', () => {
    const { container } = render(<PetSwipeCard pet={pet('Sheru', 6)} images={swipeImages(pet('Sheru', 6))} />);
    expect(container.querySelectorAll('img')).toHaveLength(5);
    expect(front()).toEqual(['Sheru photo 1']);
    // The counter tells the full number of photos, six, although five are drawn.
    expect(screen.getByText('1 / 6')).toBeInTheDocument();
  });

  it('moves through the photos with the arrow keys, once per 400 ms, and starts another pet at its first', () => {
    const bruno = pet('Bruno', 3);
    const { rerender } = render(<PetSwipeCard pet={bruno} images={swipeImages(bruno)} />);
    const stack = screen.getByRole('group', { name: /Photos of Bruno/ });
    fireEvent.keyDown(stack, { key: 'ArrowUp' });
    // This press falls inside the 400 ms after the first one and is dropped; if both counted,
    // photo 3 would be in front.
    fireEvent.keyDown(stack, { key: 'ArrowUp' });
    expect(front()).toEqual(['Bruno photo 2']);
    const rani = pet('Rani', 3);
    // A rerender keeps the component and its state, so the index left over from Bruno is still
    // stored and must not be applied to Rani.
    rerender(<PetSwipeCard pet={rani} images={swipeImages(rani)} />);
    expect(front()).toEqual(['Rani photo 1']);
  });

  it('shows the facts: gender, age, distance, health, achievements, bio and traits', () => {
    const bruno = pet('Bruno', 1, {
      type: 'dog',
      breed: 'Beagle',
      gender: 'male',
      age: { years: 3, months: 2 },
      distanceKm: 0.4,
      locationCity: 'Pune',
      isVerifiedDating: true,
      vaccinations: [{ name: 'Rabies', date: '' }],
      hasChampionships: true,
      bio: 'A nose for adventure.',
      personality: ['Friendly'],
    });
    render(<PetSwipeCard pet={bruno} images={swipeImages(bruno)} />);
    for (const text of [
      'Male',
      'Verified',
      '3y 2m',
      'Dog • Beagle',
      'Same city · Pune',
      'Vaccinated (1)',
      'Championships',
      'A nose for adventure.',
      'Friendly',
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    // one photo: no counter and no way through the photos
    expect(screen.queryByText('1 / 1')).toBeNull();
    expect(screen.getByRole('group', { name: 'Photo of Bruno: left passes, right likes' })).toBeInTheDocument();
  });

  // Each row: photos, the key, disabled, the passes and likes reported.
  it.each<[number, string, boolean, number, number]>([
    [1, 'ArrowLeft', false, 1, 0],
    [3, 'ArrowRight', false, 0, 1],
    [3, 'ArrowRight', true, 0, 0],
    [3, 'ArrowUp', false, 0, 0],
  ])('with %i photos, %s (disabled %s) passes %i times and likes %i times', (n, key, disabled, passes, likes) => {
    const onSwipeLeft = vi.fn();
    const onSwipeRight = vi.fn();
    const bruno = pet('Bruno', n);
    render(
      <PetSwipeCard
        pet={bruno}
        images={swipeImages(bruno)}
        disabled={disabled}
        onSwipeLeft={onSwipeLeft}
        onSwipeRight={onSwipeRight}
      />,
    );
    // The optional s lets one pattern find the stack under both labels, "Photo of" for one photo
    // and "Photos of" for several.
    fireEvent.keyDown(screen.getByRole('group', { name: /^Photos? of Bruno/ }), { key });
    expect([onSwipeLeft.mock.calls.length, onSwipeRight.mock.calls.length]).toEqual([passes, likes]);
  });

  it('stands a "Wagmoor" tile in for a pet without photos', () => {
    // No images are passed here, so the card has to build its stack from the pet alone.
    render(<PetSwipeCard pet={{ _id: 'x', name: 'Tofu' }} />);
    expect(screen.getByText('Wagmoor')).toBeInTheDocument();
    expect(screen.getByRole('article', { name: 'Tofu' })).toBeInTheDocument();
  });
});
