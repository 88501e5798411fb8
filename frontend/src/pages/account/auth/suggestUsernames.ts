/**
 * Builds candidates in order of preference, numbered names first, then suffixes, then prefixes,
 * and keeps the first five distinct ones. Suffixes and prefixes are therefore reached when numbers
 * collide.
 */
const SUFFIXES = ['_pet', '_love', '_paws', '2024', '_best', '_cool'];
const PREFIXES = ['my_', 'the_', 'super_'];
const MAX_LENGTH = 20;

const randomBelow1000 = () => Math.floor(Math.random() * 1000);

/** Up to five alternatives for a taken username; `random` gives a whole number from 0 to 999. */
export function suggestUsernames(username: string, random: () => number = randomBelow1000): string[] {
  if (!username) return [];
  const base = username.toLowerCase().replace(/[^a-z0-9_]/g, '');
  const candidates: string[] = [];
  for (const n of [1, 2, 3]) candidates.push(`${base}${n}`, `${base}${random()}`);
  for (const suffix of SUFFIXES) if ((base + suffix).length <= MAX_LENGTH) candidates.push(base + suffix);
  for (const prefix of PREFIXES) if ((prefix + base).length <= MAX_LENGTH) candidates.push(prefix + base);
  // A Set keeps first-insertion order, so with a draw of 2 the later 'max2' vanishes and the next
  // candidate moves up.
  return [...new Set(candidates)].slice(0, 5);
}
