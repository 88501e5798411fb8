// What the AI picks page shows of the pets, the usage and the picks.
import type { AiMatchmaking, AiProductSuggestion } from '../../../services/ai';
import { errorBody } from '../../../services/http';
import { productPage } from '../../../services/paths';

const petTypeIcons: Record<string, string> = {
  dog: '🐶',
  cat: '🐱',
  bird: '🐦',
  fish: '🐟',
  'small-pet': '🐹',
  reptile: '🦎',
  other: '🐾',
};

export const petTypeIcon = (type: unknown) =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(petTypeIcons, type) ? petTypeIcons[type] : '🐾';

export interface UsageMeter {
  share: number;
  remaining: number;
  color: string;
  reached: boolean;
}

/** None for a limit of 0 or none; the share is whole and at most 100, the remainder at least 0. */
export function usageMeter(used: unknown, limit: unknown): UsageMeter | null {
  const l = typeof limit === 'number' && Number.isFinite(limit) ? limit : 0;
  if (l <= 0) return null;
  const u = typeof used === 'number' && Number.isFinite(used) ? used : 0;
  const share = Math.min(100, Math.round((u / l) * 100));
  const remaining = Math.max(0, l - u);
  const color = remaining === 0 ? '#dc2626' : remaining <= 2 ? '#b45309' : '#7c3aed';
  return { share, remaining, color, reached: remaining === 0 };
}

/** The words for a failed picks request. */
export function picksFailure(error: unknown): string {
  const body = errorBody(error);
  if (body?.limitReached === true)
    return `You've used all ${String(body.limit ?? '')} free AI suggestions this month. Ask the admin to increase your limit.`;
  if (typeof body?.error === 'string' && body.error.trim()) return body.error;
  return 'Failed to get AI suggestions. Ensure AI suggestions are enabled in Feature Flags.';
}

export const productHref = (p: AiProductSuggestion) => productPage(String(p.slug || p.id));

export const hasMatchmaking = (m: AiMatchmaking | undefined) =>
  !!m && [m.idealBreedTraits, m.healthTips, m.tip].some((t) => typeof t === 'string' && t.trim() !== '');

export const healthList = (conditions: unknown): string[] =>
  Array.isArray(conditions) ? conditions.filter((c): c is string => typeof c === 'string' && !!c) : [];

/** The banner's line: breed and type present, and the age in years when set. */
export function petLine(pet: { breed?: unknown; type?: unknown; age?: { years?: unknown } }): string {
  const parts = [pet.breed, pet.type].filter((v): v is string => typeof v === 'string' && !!v);
  const years = pet.age?.years;
  const age = typeof years === 'number' && Number.isFinite(years) ? ` · ${years}y` : '';
  return parts.join(' · ') + age;
}
