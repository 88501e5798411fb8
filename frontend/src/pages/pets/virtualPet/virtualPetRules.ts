// What the virtual pet page shows of the backend's pet, actions and answers.
import type { InteractionOutcome, VirtualPetStats } from '../../../services/furrealm';
import { COIN_VALUE_RUPEES } from '../../../services/wallet';

export interface Palette {
  body: string;
  accent: string;
  nose: string;
}

/**
 * The dog entry doubles as the fallback of paletteOf, so it has to stay even if the other species
 * change.
 */
export const speciesPalettes: Record<string, Palette> = {
  dog: { body: '#f59e0b', accent: '#d97706', nose: '#1f2937' },
  cat: { body: '#8b5cf6', accent: '#7c3aed', nose: '#ec4899' },
  rabbit: { body: '#ec4899', accent: '#db2777', nose: '#831843' },
  bird: { body: '#10b981', accent: '#059669', nose: '#065f46' },
  fish: { body: '#3b82f6', accent: '#2563eb', nose: '#1e40af' },
  hamster: { body: '#f97316', accent: '#ea580c', nose: '#7c2d12' },
  turtle: { body: '#059669', accent: '#047857', nose: '#064e3b' },
  dragon: { body: '#7c3aed', accent: '#6d28d9', nose: '#4c1d95' },
};

/**
 * Tells whether a key is the table's own entry and narrows it to string for the lookup that
 * follows. A plain index or the in operator would also find inherited names: "constructor" would
 * yield a function instead of reaching the fallback.
 */
const own = (table: Record<string, unknown>, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/**
 * Hands out the table's own object, not a copy, so a caller that changed it would recolour that
 * species everywhere.
 */
export const paletteOf = (species: unknown): Palette =>
  own(speciesPalettes, species) ? speciesPalettes[species] : speciesPalettes.dog;

/**
 * Keeps the same species keys as speciesPalettes. A species added to only one of the tables would
 * take the dog's values from the other.
 */
const colourTable: Record<string, string[]> = {
  dog: ['golden', 'brown', 'black', 'white', 'spotted'],
  cat: ['orange', 'grey', 'black', 'white', 'calico'],
  rabbit: ['white', 'grey', 'brown', 'black', 'spotted'],
  bird: ['green', 'blue', 'yellow', 'red', 'rainbow'],
  fish: ['orange', 'blue', 'red', 'yellow', 'purple'],
  hamster: ['golden', 'brown', 'white', 'grey', 'cinnamon'],
  turtle: ['green', 'olive', 'dark', 'spotted', 'sand'],
  dragon: ['purple', 'red', 'gold', 'blue', 'black'],
};

/**
 * The returned array is the one in the table; sorting or editing it in place would alter later
 * results.
 */
export const colourOptions = (species: unknown): string[] =>
  own(colourTable, species) ? colourTable[species] : colourTable.dog;

const moodLines: Record<string, string> = {
  happy: 'is happy and full of energy!',
  excited: 'is super excited to see you!',
  okay: 'is doing alright.',
  hungry: 'is hungry — feed them!',
  tired: 'is tired and needs rest.',
  sick: 'is not feeling well. Give some medicine!',
};

/**
 * The line has no subject, so it reads correctly only after the pet's name.
 */
export const moodLine = (mood: unknown) => (own(moodLines, mood) ? moodLines[mood] : 'is here.');

/**
 * Numbers for drawing one mood. In mouthPath, w is half the mouth's width, e the height of its two
 * ends and c the height of the curve's control point. SVG heights grow downwards, so a c above e
 * in number bends the middle down into a smile.
 */
export interface MoodFace {
  eyeHeight: number;
  w: number;
  e: number;
  c: number;
  b: number;
}

const moodFaces: Record<string, MoodFace> = {
  happy: { eyeHeight: 14, w: 14, e: 0, c: 12, b: 0 },
  excited: { eyeHeight: 16, w: 16, e: 0, c: 16, b: -3 },
  okay: { eyeHeight: 11, w: 10, e: 0, c: 5, b: 0 },
  hungry: { eyeHeight: 10, w: 8, e: -2, c: 4, b: 4 },
  tired: { eyeHeight: 7, w: 12, e: 2, c: 6, b: 5 },
  sick: { eyeHeight: 8, w: 10, e: 4, c: 8, b: 6 },
};

/**
 * An unknown mood gets a face between okay and happy in eye height and mouth curve, and no error.
 */
export const moodFace = (mood: unknown): MoodFace =>
  own(moodFaces, mood) ? moodFaces[mood] : { eyeHeight: 12, w: 12, e: 0, c: 10, b: 0 };

/** The mouth curve, moved up by 4 units. */
export const mouthPath = ({ w, e, c }: MoodFace) => `M ${-w} ${e - 4} Q 0 ${c - 4} ${w} ${e - 4}`;

/** Which species parts the drawing carries on top of tail, body and head. */
export type SpeciesPart = 'roundEars' | 'pointedEars' | 'longEars' | 'wings' | 'finTail' | 'shellAndFeet';

/**
 * Unlike paletteOf, an unknown species does not become a dog here: it keeps the tail and has a
 * null part, which callers must handle.
 */
export function speciesParts(species: unknown): { tail: boolean; part: SpeciesPart | null } {
  // Fish and bird go without the general tail; the switch below gives them finTail and wings
  // instead.
  const tail = species !== 'fish' && species !== 'bird';
  switch (species) {
    case 'dog':
    case 'hamster':
      return { tail, part: 'roundEars' };
    case 'cat':
      return { tail, part: 'pointedEars' };
    case 'rabbit':
      return { tail, part: 'longEars' };
    case 'bird':
      return { tail, part: 'wings' };
    case 'fish':
      return { tail, part: 'finTail' };
    case 'turtle':
    case 'dragon':
      return { tail, part: 'shellAndFeet' };
    default:
      return { tail, part: null };
  }
}

/**
 * The array order is the order of the rows. Typing key as keyof VirtualPetStats makes a misspelt
 * stat a compile error, and fallback is the value meant for statBar when the stat is absent.
 */
export const statRows: readonly { key: keyof VirtualPetStats; label: string; color: string; fallback: number }[] = [
  { key: 'hunger', label: 'Hunger', color: '#f59e0b', fallback: 80 },
  { key: 'happiness', label: 'Happiness', color: '#8b5cf6', fallback: 80 },
  { key: 'energy', label: 'Energy', color: '#10b981', fallback: 80 },
  { key: 'health', label: 'Health', color: '#3b82f6', fallback: 100 },
];

/** A stat as its bar shows it: absent is the fallback, limited to 0–100, low below 25 before rounding. */
export function statBar(value: unknown, fallback: number): { width: number; percent: number; low: boolean } {
  // The finite check also catches NaN, which would pass through Math.min and Math.max unchanged
  // and end up as the bar's width.
  const raw = typeof value === 'number' && Number.isFinite(value) ? value : fallback;
  // Clamping comes before rounding and the low test, so -5 gives 0, 0 percent and low, and 130
  // gives a full bar.
  const width = Math.min(100, Math.max(0, raw));
  return { width, percent: Math.round(width), low: width < 25 };
}

/** The XP bar shows what fills the current level: xp mod 100. */
export const xpProgress = (xp: unknown) =>
  typeof xp === 'number' && Number.isFinite(xp) ? ((Math.trunc(xp) % 100) + 100) % 100 : 0;

/** "+20 hunger, -5 energy"; a change of 0 carries no sign. */
export const effectText = (statChanges: unknown): string =>
  statChanges && typeof statChanges === 'object'
    ? Object.entries(statChanges as Record<string, unknown>)
        .filter(([, v]) => typeof v === 'number' && Number.isFinite(v))
        .map(([stat, v]) => `${(v as number) > 0 ? '+' : ''}${v as number} ${stat}`)
        .join(', ')
    : '';

/**
 * Puts 0 in place of anything that is not a finite number, so the texts below never print NaN or
 * undefined and toFixed is not called on a missing value.
 */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** Coins in rupees, two decimals: 37 coins are "3.70". */
export const coinsInRupees = (coins: unknown) => (Math.round(num(coins) * COIN_VALUE_RUPEES * 100) / 100).toFixed(2);

/** The feedback line of a care action that succeeded. */
export function careLine(outcome: InteractionOutcome, petName: string): string {
  // A missing label leaves just the exclamation mark, and missing amounts read as 0. The donation
  // comes from charityInr as received and is not recomputed from the coins spent.
  const base = `${outcome.label ?? ''}! ${petName} loved it. +${num(outcome.xpGained)} XP · ${num(outcome.coinsSpent)} coins → ₹${num(outcome.charityInr).toFixed(2)} donated`;
  // Only a literal true adds the suffix; an absent flag or another truthy value does not.
  return outcome.leveledUp === true ? `${base} · Level up!` : base;
}

export const FEEDBACK_CLEAR_MS = 4000;
