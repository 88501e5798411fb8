// Products for the signed-in customer's own pets: which category their first
// pet opens, which products suit them, and how the section is headed.
export interface PetRecord {
  type?: unknown;
  species?: unknown;
  breed?: unknown;
  name?: unknown;
  petName?: unknown;
  [key: string]: unknown;
}

interface PetMatchable {
  category?: unknown;
  breed?: unknown;
  [key: string]: unknown;
}

const lowerText = (v: unknown) => (typeof v === 'string' ? v.toLowerCase() : '');

/** "Dog"/"dogs" → "dogs", "Cat"/"cats" → "cats"; any other type lower-cased. */
export function normalizePetType(type: unknown): string {
  const t = lowerText(type);
  if (t === 'dog' || t === 'dogs') return 'dogs';
  if (t === 'cat' || t === 'cats') return 'cats';
  return t;
}

const petType = (pet: PetRecord) => normalizePetType(pet.type ?? pet.species ?? '');

function suits(product: PetMatchable, pet: PetRecord): boolean {
  const petBreed = lowerText(pet.breed);
  const productBreed = lowerText(product.breed);
  if (petBreed && productBreed && (petBreed.includes(productBreed) || productBreed.includes(petBreed))) return true;
  const type = petType(pet);
  if (type && type === lowerText(product.category)) return true;
  if (type === 'dogs' && (productBreed === 'dog' || productBreed === 'dogs')) return true;
  if (type === 'cats' && (productBreed === 'cat' || productBreed === 'cats')) return true;
  return false;
}

export function matchesPets(product: PetMatchable, pets: readonly PetRecord[]): boolean {
  return pets.length > 0 && pets.some((pet) => suits(product, pet));
}

/** The category the first pet opens when the address names none; empty for none. */
export const defaultCategoryFor = (pets: readonly PetRecord[]) => (pets.length ? petType(pets[0]) : '');

/** "Your Pets", "Coco", "Coco & Simba", "Coco, Simba & 1 more". */
export function petNamesLabel(pets: readonly PetRecord[]): string {
  const names = pets
    .map((p) => p.name ?? p.petName)
    .filter((n): n is string => typeof n === 'string' && n.trim() !== '');
  if (names.length === 0) return 'Your Pets';
  if (names.length === 1) return names[0];
  if (names.length === 2) return `${names[0]} & ${names[1]}`;
  return `${names[0]}, ${names[1]} & ${names.length - 2} more`;
}

export const productCount = (n: number) => `${n} ${n === 1 ? 'product' : 'products'}`;

/** Splits the list, keeping its order, into products that suit the pets and the rest. */
export function splitForPets<T extends PetMatchable>(products: readonly T[], pets: readonly PetRecord[]) {
  const mine: T[] = [];
  const others: T[] = [];
  for (const p of products) (matchesPets(p, pets) ? mine : others).push(p);
  return { mine, others };
}
