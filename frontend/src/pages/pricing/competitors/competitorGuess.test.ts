/*
 * Pins how a brand and pack weights are guessed from free text. The tables run guessBrand and
 * guessWeightVariants on names and descriptions and compare the exact strings, including what
 * happens with missing input.
 */
import { describe, expect, it } from 'vitest';
import { CAROUSEL_WEIGHTS, DETAIL_WEIGHTS, guessBrand, guessWeightVariants } from './competitorGuess';

// Drools is not a listed brand, so it is found as the first word. The padded Farmina case needs
// the trim, as splitting the raw text at spaces would give '' first. Null, undefined and '' all
// give ''.
describe('guessBrand', () => {
  it.each([
    ['Royal Canin Maxi Adult 4 kg', 'ROYAL CANIN'],
    ['Adult Dog Food by Pedigree', 'PEDIGREE'],
    ['smartheart puppy', 'SMARTHEART'],
    ["Hill's Science Diet", "HILL'S"],
    // the list's order decides when two brands appear
    ['Whiskas and Purina sampler', 'WHISKAS'],
    ['Purina Pedigree mix', 'PEDIGREE'],
    ['Drools Focus Puppy', 'DROOLS'],
    ['  Farmina N&D', 'FARMINA'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j is %j', (name, brand) => {
    expect(guessBrand(name)).toBe(brand);
  });
});

describe('guessWeightVariants', () => {
  // Compares labels alone, with the carousel list as the default unless a test passes another.
  const labels = (entry: { description?: string | null; productName?: string | null }, defaults = CAROUSEL_WEIGHTS) =>
    guessWeightVariants(entry, defaults).map((v) => v.label);

  // A weight in the description wins over one in the name: "500 g" beats "2 kg" and gives 500g,
  // 1000g and 2500g, without changing to kilograms. The unit is put in lower case. "007kg" keeps
  // its digits in the first label, but the multiples are computed, hence 14kg and 35kg.
  it.each([
    [{ productName: 'Royal Canin Maxi Adult 4 kg', description: 'Complete food' }, ['4kg', '8kg', '20kg']],
    [{ productName: 'Chicken kibble', description: 'Pack of 1.2kg' }, ['2kg', '4kg', '10kg']],
    [{ productName: 'Pack of 3 gravy pouches', description: '' }, ['3g', '6g', '15g']],
    [{ productName: 'Cat Treats 2 kg', description: 'Resealable 500 g pouch' }, ['500g', '1000g', '2500g']],
    [{ productName: 'Bird seed 5 LB' }, ['5lb', '10lb', '25lb']],
    [{ productName: 'Kibble 3KG' }, ['3kg', '6kg', '15kg']],
    [{ productName: 'Biscuits 007kg' }, ['007kg', '14kg', '35kg']],
    [{ productName: 'Chew toy', description: null }, CAROUSEL_WEIGHTS],
    [{}, CAROUSEL_WEIGHTS],
  ])('%j offers %j', (entry, expected) => {
    expect(labels(entry)).toEqual(expected);
  });

  // With no weight in the text the passed list is used unchanged and is not multiplied.
  it('falls back to the page default list', () => {
    expect(labels({ productName: 'Chew toy' }, DETAIL_WEIGHTS)).toEqual(['800g', '4kg']);
  });

  // Covers both sources, a weight that was found and the default list. The value must equal the
  // label, so the chosen value is also the text on the button.
  it('offers every weight: nothing is marked unavailable at random', () => {
    const all = [
      ...guessWeightVariants({ productName: 'Kibble 2kg' }, CAROUSEL_WEIGHTS),
      ...guessWeightVariants({ productName: 'Toy' }, CAROUSEL_WEIGHTS),
    ];
    expect(all.every((v) => v.available && v.value === v.label)).toBe(true);
  });

  // 9007199254740993 is 2^53 + 1, which a Number cannot hold: it would round to 9007199254740992
  // and the multiples would be off. BigInt keeps every digit.
  it('doubles long digit runs exactly', () => {
    expect(labels({ productName: 'Bulk 9007199254740993g' })).toEqual([
      '9007199254740993g',
      '18014398509481986g',
      '45035996273704965g',
    ]);
  });
});
