// The signed-in customer's own pets, which the shop reads to suggest products.
import { useQuery } from '@tanstack/react-query';
import { api } from './http';
import { queryKeys } from './queryKeys';

export interface MyPet {
  _id?: string;
  name?: string;
  petName?: string;
  type?: string;
  species?: string;
  breed?: string;
  [key: string]: unknown;
}

export const myPetsKeys = queryKeys('my-pets');

/** The envelope's `data`, else the body; anything but a list is no pets. */
export function readMyPets(body: unknown): MyPet[] {
  const list =
    body && typeof body === 'object' && !Array.isArray(body) && 'data' in body
      ? (body as { data: unknown }).data
      : body;
  return Array.isArray(list) ? (list as MyPet[]) : [];
}

export async function fetchMyPets(): Promise<MyPet[]> {
  return readMyPets((await api.get('/pets/my-pets')).data);
}

const NO_PETS: MyPet[] = [];

/** The pets, an empty list while none are known; asked only while signed in, never retried. */
export function useMyPets({ enabled = true }: { enabled?: boolean } = {}) {
  const query = useQuery({
    queryKey: myPetsKeys.all,
    queryFn: fetchMyPets,
    enabled,
    staleTime: 300_000,
    retry: false,
  });
  return { ...query, pets: enabled && query.data ? query.data : NO_PETS };
}
