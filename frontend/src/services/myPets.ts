// The signed-in customer's own pets, apart from the rest of the family so
// the shop's first page carries only this read.
import { useQuery } from '@tanstack/react-query';
import { api } from './http';
import type { ReadOptions } from './logger';
import type { DiscoverQuery, Pet } from './pets';
import { queryKeys } from './queryKeys';

export const petKeys = queryKeys('pets', (key) => ({
  mine: key('mine'),
  detail: (id: string) => key('detail', id),
  discover: (query: DiscoverQuery) => key('discover', query),
  matches: key('matches'),
  preview: key('preview'),
}));

/** The envelope's `data`, else the body; anything but a list is an empty list. */
export function readList<T>(body: unknown): T[] {
  const list =
    body && typeof body === 'object' && !Array.isArray(body) && 'data' in body
      ? (body as { data: unknown }).data
      : body;
  return Array.isArray(list) ? (list.filter((x) => x && typeof x === 'object') as T[]) : [];
}

/** The shop also accepts a bare list as the body. */
export const readMyPets = (body: unknown) => readList<Pet>(body);

export async function fetchMyPets(): Promise<Pet[]> {
  return readMyPets((await api.get('/pets/my-pets')).data);
}

const NO_PETS: Pet[] = [];

/**
 * The signed-in customer's pets, an empty list while none are known. The shop
 * reads them for five minutes; pages of the pets pass a shorter `staleTime`.
 */
export function useMyPets({ enabled = true, failure, staleTime = 300_000 }: ReadOptions & { staleTime?: number } = {}) {
  const query = useQuery({
    queryKey: petKeys.mine,
    queryFn: fetchMyPets,
    enabled,
    staleTime,
    retry: false,
    meta: { failure },
  });
  return { ...query, pets: enabled && query.data ? query.data : NO_PETS };
}
