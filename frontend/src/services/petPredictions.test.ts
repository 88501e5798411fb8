/*
 * Feeds hand-made classifier labels to readPetPredictions and pixel sizes to sizeFromArea, with no
 * image or model involved. The cases fix which prediction decides, which words choose category and
 * age, and what comes back when nothing matches.
 */
import { describe, expect, it } from 'vitest';
import { readPetPredictions, sizeFromArea, type Prediction } from './petPredictions';

const p = (className: string, probability: number): Prediction => ({ className, probability });

describe('readPetPredictions', () => {
  // The breed is the single word before "dog" or "puppy", so "African hunting dog" gives
  // "hunting". "senior canine" has neither word and gives none, and cats get an age but no breed.
  it.each([
    // label of the best pet prediction → breed, category, age
    ['Eskimo dog, husky', 'eskimo', 'dogs', 'adult'],
    ['African hunting dog', 'hunting', 'dogs', 'adult'],
    ['sleepy puppy', 'sleepy', 'dogs', 'puppy'],
    ['old dog', 'old', 'dogs', 'senior'],
    ['senior canine', null, 'dogs', 'senior'],
    // the word must stand right before the blanks: a comma breaks it
    ['dogsled, dog sled', null, 'dogs', 'adult'],
    ['kitten, tabby', null, 'cats', 'kitten'],
    ['Persian cat', null, 'cats', 'adult'],
    ['old feline', null, 'cats', 'senior'],
    ['bird of paradise', null, 'birds', null],
    ['goldfish, Carassius auratus', null, 'fish', null],
    ['pet shop', null, 'other', null],
  ])('%s → breed %s, %s, age %s', (label, breed, category, age) => {
    const r = readPetPredictions([p(label, 0.8)], 300, 200);
    expect(r).toMatchObject({ detectedBreed: breed, detectedCategory: category, detectedAge: age, confidence: 0.8 });
  });

  // "teddy, teddy bear" holds no pet word, so its 0.6 is passed over and "tiger cat" supplies both
  // the category and the 0.25.
  it('a lower prediction with a pet word decides when the best has none', () => {
    const r = readPetPredictions([p('teddy, teddy bear', 0.6), p('tiger cat', 0.25), p('Egyptian cat', 0.1)]);
    expect(r.detectedCategory).toBe('cats');
    expect(r.confidence).toBe(0.25);
    expect(r.predictions.map((x) => x.className)).toEqual(['tiger cat', 'Egyptian cat']);
  });

  // The picture has sides here, yet the size stays null because no label matched.
  it('without any pet word: other, no size, confidence 0, no matches', () => {
    const r = readPetPredictions([p('teapot', 0.9), p('cup', 0.05)], 500, 400);
    expect(r).toEqual({
      detectedBreed: null,
      detectedCategory: 'other',
      detectedAge: null,
      detectedSize: null,
      confidence: 0,
      predictions: [],
    });
  });

  it('a match gives the size of the picture', () => {
    expect(readPetPredictions([p('tabby cat', 0.5)], 300, 200).detectedSize).toBe('medium');
  });
});

describe('sizeFromArea', () => {
  // The edges belong to the larger size: 250 × 200 is exactly 50,000 and medium, 400 × 500 is
  // exactly 200,000 and large. A side of 0 counts as missing.
  it.each([
    [300, 200, 'medium'],
    [200, 200, 'small'],
    [500, 400, 'large'],
    [250, 200, 'medium'],
    [200, 249, 'small'],
    [400, 500, 'large'],
    [0, 500, null],
    [undefined, undefined, null],
  ])('%s × %s → %s', (w, h, size) => {
    expect(sizeFromArea(w, h)).toBe(size);
  });
});
