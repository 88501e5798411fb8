// The "/pets" family: the customer's pet records, a pet's profile and home
// inventory, and pet matching (discover, like, pass, matches, the preview).
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { apiPath } from './apiPath';
import { api } from './http';
import type { LocationPreference } from './locationPreference';
import type { ReadOptions } from './logger';
import { petKeys, readList } from './myPets';

/** The backend's words when a user without a pet of their own likes or passes. */
export const NO_PET_REFUSAL = 'You need to create a pet first to like other pets';

export { fetchMyPets, petKeys, readMyPets, useMyPets } from './myPets';

export type PetType = 'dog' | 'cat' | 'bird' | 'fish' | 'small-pet' | 'reptile' | 'other';

/** The kinds of animal in the order the type selector offers them. */
export const petTypes: readonly { value: PetType; label: string }[] = [
  { value: 'dog', label: 'Dog' },
  { value: 'cat', label: 'Cat' },
  { value: 'bird', label: 'Bird' },
  { value: 'fish', label: 'Fish' },
  { value: 'small-pet', label: 'Small Pet' },
  { value: 'reptile', label: 'Reptile' },
  { value: 'other', label: 'Other' },
];

export type PetGender = 'unknown' | 'male' | 'female';
export type ContactAudience = 'all' | 'male' | 'female';

export interface PetPhoto {
  url: string;
  isPrimary: boolean;
  _id?: string;
}
export interface PetVaccination {
  name: string;
  date: string;
}
export interface PetChampionship {
  title: string;
  year: string;
}
export interface PetOffspring {
  date: string;
  count: string;
  notes: string;
}
export interface PetLocation {
  address: string;
  city: string;
  state: string;
  country: string;
  zipCode: string;
}
export interface PetContactSharing {
  allowEmail: boolean;
  allowPhone: boolean;
  email: string;
  phone: string;
  showToGender: ContactAudience;
}

/** What the owner writes when a pet is created; a pet is never edited afterwards. */
export type NewPet = {
  name: string;
  type: PetType;
  breed: string;
  gender: PetGender;
  age: { years: number; months: number };
  bio: string;
  personality: string[];
  photos: PetPhoto[];
  vaccinations: PetVaccination[];
  healthConditions: string[];
  isSpayedNeutered: boolean;
  isVerifiedDating: boolean;
  hasChampionships: boolean;
  championshipDetails: PetChampionship[];
  hasMatingHistory: boolean;
  offspringDetails: PetOffspring[];
  location: PetLocation;
  contactSharing: PetContactSharing;
  isDiscoverable: boolean;
};

/** A new pet as the owner leaves it: named nothing, a dog, every list empty, every box unticked. */
export const blankPet = (): NewPet => ({
  name: '',
  type: 'dog',
  breed: '',
  gender: 'unknown',
  age: { years: 0, months: 0 },
  bio: '',
  personality: [],
  photos: [],
  vaccinations: [],
  healthConditions: [],
  isSpayedNeutered: false,
  isVerifiedDating: false,
  hasChampionships: false,
  championshipDetails: [],
  hasMatingHistory: false,
  offspringDetails: [],
  location: { address: '', city: '', state: '', country: '', zipCode: '' },
  contactSharing: { allowEmail: false, allowPhone: false, email: '', phone: '', showToGender: 'all' },
  isDiscoverable: false,
});

export interface PetProductSummary {
  _id?: string;
  name?: string;
  images?: unknown[];
  slug?: string;
}
export interface PetInventoryItem {
  product?: PetProductSummary | null;
  quantity?: number;
}
export interface PetPurchase extends PetInventoryItem {
  purchasedAt?: string;
}
export interface PetOwner {
  _id?: string;
  id?: string;
  name?: string;
}

/**
 * A pet as the backend sends it. Records come from other customers too, so
 * every field but the id may be missing or partial.
 */
export type Pet = Partial<Omit<NewPet, 'type' | 'gender' | 'age'>> & {
  _id: string;
  type?: PetType | (string & {});
  gender?: PetGender | (string & {});
  age?: { years?: number; months?: number };
  /** the owner's id, or the owner embedded with a name */
  owner?: string | PetOwner;
  ownerId?: string;
  currentInventory?: PetInventoryItem[];
  purchasedProducts?: PetPurchase[];
  /** discover lists only */
  distanceKm?: number;
  locationCity?: string;
};

export interface PetLikeResult {
  matched: boolean;
  data?: { userPet: Pet; matchedPet: Pet };
}

export interface PetMatch {
  matchId?: string;
  yourPet?: Pet;
  matchedPet?: Pet;
  matchedAt?: string;
  createdAt?: string;
}

export interface DiscoverQuery {
  limit: 20;
  nearMe: 1;
  customerState?: string;
  customerCity?: string;
  customerRegion?: string;
}

export type DiscoverLocation = Pick<LocationPreference, 'state' | 'city' | 'region' | 'pincode'>;

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Where discovery looks from: the account's default location when the user
 * record has one, else the stored delivery-area preference, else nowhere.
 */
export function discoverLocation(
  defaultLocation: unknown,
  stored: DiscoverLocation | null | undefined,
): DiscoverLocation | null {
  const source =
    defaultLocation && typeof defaultLocation === 'object' && !Array.isArray(defaultLocation)
      ? (defaultLocation as Record<string, unknown>)
      : stored;
  if (!source) return null;
  return {
    state: text(source.state),
    city: text(source.city),
    region: text(source.region),
    pincode: text(source.pincode),
  };
}

/** The discover list's query; the postal code stands in for an empty region, and empty values are left out. */
export function discoverQuery(location: DiscoverLocation | null): DiscoverQuery {
  const query: DiscoverQuery = { limit: 20, nearMe: 1 };
  if (!location) return query;
  const region = location.region || location.pincode;
  if (location.state) query.customerState = location.state;
  if (location.city) query.customerCity = location.city;
  if (region) query.customerRegion = region;
  return query;
}

function readData<T>(body: unknown): T {
  const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  if (!data || typeof data !== 'object') throw new Error('The answer held no pet');
  return data as T;
}

export async function createPet(pet: NewPet): Promise<Pet> {
  return readData<Pet>((await api.post('/pets', pet)).data);
}

export async function deletePet(id: string): Promise<void> {
  await api.delete(apiPath`/pets/${id}`);
}

export async function fetchPet(id: string): Promise<Pet> {
  return readData<Pet>((await api.get(apiPath`/pets/${id}`)).data);
}

export interface InventoryChange {
  petId: string;
  productId: string;
  quantity: number;
}

export async function setInventoryQuantity({ petId, productId, quantity }: InventoryChange): Promise<void> {
  await api.post(apiPath`/pets/${petId}/inventory/current`, { productId, quantity });
}

export async function fetchDiscoverPets(query: DiscoverQuery): Promise<Pet[]> {
  return readList<Pet>((await api.get('/pets/discover/list', { params: { ...query } })).data);
}

export async function likePet(id: string): Promise<PetLikeResult> {
  const body = (await api.post(apiPath`/pets/${id}/like`)).data as Partial<PetLikeResult> | null;
  const data = body?.data;
  const pair = data?.userPet && data.matchedPet ? { userPet: data.userPet, matchedPet: data.matchedPet } : undefined;
  return body?.matched === true ? { matched: true, data: pair } : { matched: false };
}

export async function passPet(id: string): Promise<void> {
  await api.post(apiPath`/pets/${id}/pass`);
}

export async function fetchMatches(): Promise<PetMatch[]> {
  return readList<PetMatch>((await api.get('/pets/matches/my')).data);
}

export async function fetchPreviewPets(): Promise<Pet[]> {
  return readList<Pet>((await api.get('/pets/public/preview')).data);
}

export function usePet(id: string, { enabled = true, failure }: ReadOptions = {}) {
  return useQuery({
    queryKey: petKeys.detail(id),
    queryFn: () => fetchPet(id),
    enabled: enabled && !!id,
    staleTime: 0,
    meta: { failure },
  });
}

export function useDiscoverPets(query: DiscoverQuery, { enabled = true, failure }: ReadOptions = {}) {
  return useQuery({
    queryKey: petKeys.discover(query),
    queryFn: () => fetchDiscoverPets(query),
    enabled,
    staleTime: 0,
    // A fresh list starts the cards again from the first: only the page asks for one.
    refetchOnWindowFocus: false,
    meta: { failure },
  });
}

export function usePetMatches({ enabled = true, failure }: ReadOptions = {}) {
  return useQuery({ queryKey: petKeys.matches, queryFn: fetchMatches, enabled, staleTime: 0, meta: { failure } });
}

export function usePreviewPets({ enabled = true, failure }: ReadOptions = {}) {
  return useQuery({
    queryKey: petKeys.preview,
    queryFn: fetchPreviewPets,
    enabled,
    staleTime: 60_000,
    meta: { failure },
  });
}

const updateMine = (client: QueryClient, change: (pets: Pet[]) => Pet[]) =>
  client.setQueryData<Pet[]>(petKeys.mine, (pets) => (pets ? change(pets) : pets));

/**
 * A created pet joins the end of the cached list, as the backend keeps them.
 * Beside a list that failed to load it shows alone, and the list is read again.
 */
export function useCreatePet() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: createPet,
    onSuccess: (pet) => {
      const known = client.getQueryData<Pet[]>(petKeys.mine) !== undefined;
      client.setQueryData<Pet[]>(petKeys.mine, (pets) => [...(pets ?? []), pet]);
      if (!known) void client.invalidateQueries({ queryKey: petKeys.mine });
    },
  });
}

export function useDeletePet() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: deletePet,
    onSuccess: (_, id) => {
      updateMine(client, (pets) => pets.filter((p) => p._id !== id));
      client.removeQueries({ queryKey: petKeys.detail(id) });
    },
  });
}

/** The pets are read again afterwards: the backend decides what a quantity of 0 leaves. */
export function useSetInventoryQuantity() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: setInventoryQuantity,
    onSuccess: (_, change) =>
      Promise.all([
        client.invalidateQueries({ queryKey: petKeys.mine }),
        client.invalidateQueries({ queryKey: petKeys.detail(change.petId) }),
      ]),
  });
}

/** A like may make a match; the discover list is left alone, so the page keeps its place in it. */
export function useLikePet() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: likePet,
    onSuccess: (result) => {
      if (result.matched) void client.invalidateQueries({ queryKey: petKeys.matches });
    },
  });
}

export function usePassPet() {
  return useMutation({ mutationFn: passPet });
}
