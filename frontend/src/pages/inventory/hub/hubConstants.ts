// What every panel of the inventory hub shares: pick lists, limits and formatters.
import { stockUnits } from '../../../services/catalogue';

export const brandSuggestions: readonly string[] = [
  '15 Furries',
  'Acana',
  'All For Paws',
  'Andis',
  'Bark Butler',
  'Basil',
  'Bennys Bowl',
  'Canine Creek',
  'Cesar',
  'Chappi',
  'Chip Chops',
  'Dogaholic',
  'Doggy-Ji',
  'Doggychoo',
  'Dogsee',
  'Drools',
  'Farmina',
  'Fiprofort',
  'First Bark',
  'Fofos',
  'Forbis',
  'Furminator',
  'Glenand',
  'Glucklich',
  'Gnawlers',
  'Goodies',
  'Goofy Tails',
  'Grain Zero',
  'Himalaya',
  'Hopping Tails',
  'JerHigh',
  'Kennel Kitchen',
  'Kong',
  'M-Pets',
  'MoC',
  'Moochie',
  'N&D',
  'Nunbell',
  'Orijen',
  'Pawise',
  'Pedigree',
  "Pet's Pot",
  'Petaholic',
  'PetEnCare',
  'PetNCare',
  'PetStar',
  'PetWale',
  'Purepet',
  'Purina Supercoat',
  'Ranas',
  'Ranch',
  'Ridd',
  'Royal Canin',
  'Samolac',
  'Savic',
  'Simple Solution',
  'SmartHeart',
  'SmartyPet',
  'So Fresh',
  'Trixie',
  'Truelove',
  'Twistix',
  'Urine Free',
  'Vama Leathers',
  'Virbac',
  'Wahl',
];

export const hubPetTypes: readonly string[] = ['Dog', 'Cat', 'Dogs/Cats', 'Fish', 'Bird'];

export const hubLifeStages: readonly string[] = [
  'Adult',
  'Adult / Kitten',
  'Adult / Puppy',
  'Adult / Puppy / Kitten',
  'Adult And Puppy',
  'All Stage',
  'Mother / Baby Dog',
  'Puppy',
  'Puppy/Kitten',
  'Senior',
];

/** The hub's unit choices, "pcs" first. */
export const hubStockUnits = stockUnits;

export const maxProductPhotos = 10;

export const hubChartPalette: readonly string[] = [
  '#7c3aed',
  '#06b6d4',
  '#10b981',
  '#f59e0b',
  '#ef4444',
  '#8b5cf6',
  '#3b82f6',
  '#ec4899',
];

/**
 * The remainder starts the colours again after the last one: with eight colours, index 8 gives the
 * first and 9 the second. The index must be a whole number from 0 up, as a negative one finds no
 * entry.
 */
export const paletteColour = (index: number) => hubChartPalette[index % hubChartPalette.length];

/** "₹1,23,456.5": en-IN grouping, at most three decimals; nothing reads ₹0. */
export function formatHubRupees(value: unknown): string {
  const n = Number(value ?? 0);
  // Unreadable text and infinities are shown as ₹0, so "NaN" never reaches the screen.
  const safe = Number.isFinite(n) ? n : 0;
  return `₹${safe.toLocaleString('en-IN', { maximumFractionDigits: 3 })}`;
}

/** "05 Mar 2025"; an unreadable date gives "—". */
export function formatHubDate(value: string | number | Date | null | undefined): string {
  // This has to come before the Date constructor, because new Date(null) is a valid date in 1970.
  // The number 0 is not caught here and does format as a date.
  if (value === null || value === undefined || value === '') return '—';
  const date = value instanceof Date ? value : new Date(value);
  // An invalid Date would otherwise be printed as the words "Invalid Date".
  if (Number.isNaN(date.getTime())) return '—';
  // The day is that of the viewer's time zone. A date-only string such as "2025-03-05" is parsed
  // as midnight UTC, so a zone behind UTC shows 04 Mar.
  return date.toLocaleDateString('en-IN', { day: '2-digit', month: 'short', year: 'numeric' });
}
