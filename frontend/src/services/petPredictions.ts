// Turns an image classifier's labels into shop terms.

export interface Prediction {
  className: string;
  probability: number;
}

export type PetCategory = 'dogs' | 'cats' | 'birds' | 'fish' | 'other';
export type PetAge = 'puppy' | 'kitten' | 'senior' | 'adult';
export type PetSize = 'small' | 'medium' | 'large';

export interface PetReading {
  detectedBreed: string | null;
  detectedCategory: PetCategory;
  detectedAge: PetAge | null;
  detectedSize: PetSize | null;
  /**
   * The deciding prediction's probability, or 0 when no label holds a pet word.
   */
  confidence: number;
  /** the predictions whose label holds a pet word, in the classifier's order */
  predictions: Prediction[];
}

/**
 * Lowercase, because labels are lowercased before the search. They match as parts of words too, so
 * "goldfish" counts through "fish".
 */
export const PET_WORDS = ['dog', 'cat', 'puppy', 'kitten', 'pet', 'animal', 'canine', 'feline', 'bird', 'fish'];

const holds = (label: string, words: string[]) => words.some((w) => label.includes(w));

/** small below 50,000 pixels, medium below 200,000, else large; none without both sides */
export function sizeFromArea(width: number | undefined, height: number | undefined): PetSize | null {
  if (!width || !height) return null;
  const area = width * height;
  return area < 50_000 ? 'small' : area < 200_000 ? 'medium' : 'large';
}

/**
 * The young word is both what is searched for and the age returned. It is tested first, so a label
 * with "old" and "puppy" reads as a puppy.
 */
function ageFrom(label: string, young: string): PetAge {
  if (label.includes(young)) return young as PetAge;
  return label.includes('senior') || label.includes('old') ? 'senior' : 'adult';
}

/** The best pet label decides; the picture's pixel area gives the size. */
export function readPetPredictions(predictions: Prediction[], width?: number, height?: number): PetReading {
  // A missing className is read as empty text, so it matches nothing and best.className is present
  // below.
  const matches = predictions.filter((p) => holds(String(p.className ?? '').toLowerCase(), PET_WORDS));
  const reading: PetReading = {
    detectedBreed: null,
    detectedCategory: 'other',
    detectedAge: null,
    detectedSize: null,
    confidence: 0,
    predictions: matches,
  };
  // The first match is the best only if the caller passes predictions sorted by falling
  // probability; nothing here sorts them.
  const best = matches[0];
  if (!best) return reading;
  const label = best.className.toLowerCase();
  reading.confidence = best.probability;
  // The order settles labels that fit several groups: dog words win over cat words, then bird,
  // then fish. A label with just "pet" or "animal" stays "other" but keeps its confidence and
  // size.
  if (holds(label, ['dog', 'canine', 'puppy'])) {
    reading.detectedCategory = 'dogs';
    reading.detectedAge = ageFrom(label, 'puppy');
    reading.detectedBreed = /(\w+)\s+(?:dog|puppy)/.exec(label)?.[1] ?? null;
  } else if (holds(label, ['cat', 'feline', 'kitten'])) {
    reading.detectedCategory = 'cats';
    reading.detectedAge = ageFrom(label, 'kitten');
  } else if (label.includes('bird')) {
    reading.detectedCategory = 'birds';
  } else if (label.includes('fish')) {
    reading.detectedCategory = 'fish';
  }
  reading.detectedSize = sizeFromArea(width, height);
  return reading;
}
