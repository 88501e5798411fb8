// The "/furrealm" family: pets' public profiles, their moments, follows,
// reactions and PawBonds, and the virtual pet under "/furrealm/virtual".
// Records carry `id`; failures carry their text in `message`.
import { keepPreviousData, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { apiPath } from './apiPath';
import { api } from './http';
import type { ReadOptions } from './logger';
import { queryKeys } from './queryKeys';
import { walletKeys } from './wallet';

/**
 * The fields beyond the id are optional because answers are cast to this type without a check of
 * each field, so readers must cope with absent ones.
 */
export interface PetActivity {
  id: string;
  petName?: string;
  petSpecies?: string;
  activityType?: string;
  caption?: string;
  /** picture addresses, or records whose `url` is one */
  media?: unknown[];
  createdAt?: string;
  reactionCounts?: Partial<Record<ReactionKey, number>>;
}

export interface SocialPetProfile {
  id: string;
  name: string;
  species?: string;
  breed?: string;
  ageMonths?: number | null;
  gender?: string;
  bio?: string;
  locationCity?: string;
  tags?: string[];
  avatarUrl?: string;
  followerCount?: number;
  pawbondCount?: number;
  activityCount?: number;
  ownerId?: string;
  isFollowing?: boolean;
  activities?: PetActivity[];
}

export interface NewSocialPet {
  name: string;
  species: string;
  breed: string;
  ageMonths: number | null;
  gender: string;
  bio: string;
  locationCity: string;
  tags: string[];
}

export type PawBondType = 'walk' | 'play' | 'sit' | 'foster' | 'connect' | 'feed_iot';
export type PawBondAction = 'accepted' | 'rejected' | 'completed';
/**
 * Serves both as the request's query parameter and as a part of the cache key, so each role has
 * its own cached list.
 */
export type PawBondRole = 'all' | 'requester' | 'owner';

export interface PawBond {
  id: string;
  petName?: string;
  bondType?: string;
  status?: string;
  message?: string;
  scheduledDate?: string;
  scheduledTime?: string;
  durationMinutes?: number | null;
  locationNotes?: string;
}

export interface PawBondRequest {
  bondType: PawBondType;
  message: string;
  scheduledDate: string;
  scheduledTime: string;
  /**
   * Only null fits this type, so a request cannot carry a length, whereas a bond that is read back
   * may hold a number.
   */
  durationMinutes: null;
  locationNotes: string;
}

export type ReactionKey = 'heart' | 'paw' | 'laugh' | 'wow';

export interface ReactionResult {
  reacted: boolean;
  /**
   * Absent when the answer held no record of counts, which lets a caller tell "no counts given"
   * from counts that are empty.
   */
  reactionCounts?: Partial<Record<ReactionKey, number>>;
}

// ---- the virtual pet ----------------------------------------------------------

export interface VirtualPetStats {
  hunger?: number | null;
  happiness?: number | null;
  energy?: number | null;
  health?: number | null;
}

export interface VirtualPet {
  name: string;
  species?: string;
  color?: string;
  mood?: string;
  level?: number;
  xp?: number;
  stats?: VirtualPetStats;
  totalCoinsDonated?: number;
}

export interface VirtualPetInteraction {
  type: string;
  label: string;
  coins: number;
  statChanges?: Record<string, number>;
}

export interface InteractionOutcome {
  label?: string;
  xpGained?: number;
  coinsSpent?: number;
  charityInr?: number;
  leveledUp?: boolean;
  /**
   * Decides how useInteractWithPet updates the wallet: a number is written straight into the
   * cache, and anything else makes the balance be read again.
   */
  newWalletBalance?: number;
}

export interface CommunityImpact {
  totalInr?: number;
  totalCoins?: number;
  contributors?: number;
}

export interface NewVirtualPet {
  name: string;
  species: string;
  color: string;
}

/**
 * Arrays are ruled out as well as null, since typeof gives 'object' for both and a list must not
 * pass for a single record.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Gives undefined for a body that is no record, so listOf and recordOf can each decide what a
 * missing payload means.
 */
const dataOf = (body: unknown): unknown => (isRecord(body) ? body.data : undefined);

/** The answer's `data` as a list; absent or anything else is empty. */
function listOf<T>(body: unknown): T[] {
  const data = dataOf(body);
  // Entries that are not records are dropped, so [null, {id: 'a'}] gives one item. The cast checks
  // no fields of those that remain.
  return Array.isArray(data) ? (data.filter(isRecord) as T[]) : [];
}

/**
 * Unlike listOf, this throws when there is no record. The query or mutation then counts as failed,
 * and no onSuccess handler puts a hole into a cached list.
 */
function recordOf<T>(body: unknown, what: string): T {
  const data = dataOf(body);
  if (!isRecord(data)) throw new Error(`The answer held no ${what}`);
  return data as T;
}

/**
 * Keys that hold a token keep one account's answers apart from another's. The discover, feed and
 * impact keys hold none, so their entries are shared across sign-ins. The order of parts matters
 * too: useMoveBond matches every bonds list by the prefix that ends in 'bonds', before role and
 * token.
 */
export const furrealmKeys = queryKeys('furrealm', (key) => ({
  discover: (species: string) => key('discover', species),
  feed: () => key('feed'),
  mine: (token: string) => key('mine', token),
  detail: (id: string, token: string) => key('detail', id, token),
  bonds: (role: PawBondRole, token: string) => key('bonds', role, token),
  virtualPet: (token: string) => key('virtual', 'mine', token),
  interactions: (token: string) => key('virtual', 'interactions', token),
  impact: () => key('virtual', 'stats'),
}));

export const fetchDiscover = async (species: string) =>
  listOf<SocialPetProfile>((await api.get('/furrealm/discover', { params: { species: species || undefined } })).data);
export const fetchMoments = async () => listOf<PetActivity>((await api.get('/furrealm/feed')).data);
export const fetchMySocialPets = async () => listOf<SocialPetProfile>((await api.get('/furrealm/pets/my/list')).data);
export const fetchSocialPet = async (id: string) =>
  recordOf<SocialPetProfile>((await api.get(apiPath`/furrealm/pets/${id}`)).data, 'profile');
export const fetchPawBonds = async (role: PawBondRole) =>
  listOf<PawBond>((await api.get('/furrealm/pawbonds/mine', { params: { role } })).data);

export const createSocialPet = async (pet: NewSocialPet) =>
  recordOf<SocialPetProfile>((await api.post('/furrealm/pets', pet)).data, 'profile');

/**
 * The new state is read from the top level of the body, not from its data. Anything other than a
 * literal true counts as not following, and the caller learns the outcome only from this result,
 * as no cache is touched here.
 */
export async function toggleFollow(id: string): Promise<boolean> {
  const body = (await api.post(apiPath`/furrealm/pets/${id}/follow`)).data as unknown;
  return isRecord(body) && body.following === true;
}

export async function postMoment(input: { petId: string; caption: string; activityType: string }): Promise<void> {
  await api.post(apiPath`/furrealm/pets/${input.petId}/activities`, {
    caption: input.caption,
    activityType: input.activityType,
  });
}

export async function reactToMoment(input: { activityId: string; reaction: ReactionKey }): Promise<ReactionResult> {
  const body = (await api.post(apiPath`/furrealm/activities/${input.activityId}/react`, { reaction: input.reaction }))
    .data as unknown;
  // An answer of an unexpected shape reads as no reaction instead of an error; a request that
  // fails still rejects.
  if (!isRecord(body)) return { reacted: false };
  const counts = isRecord(body.reactionCounts) ? (body.reactionCounts as ReactionResult['reactionCounts']) : undefined;
  return { reacted: body.reacted === true, reactionCounts: counts };
}

export async function sendPawBond(input: { petId: string; request: PawBondRequest }): Promise<void> {
  await api.post(apiPath`/furrealm/pets/${input.petId}/pawbond`, input.request);
}

/**
 * Returns the bond as the server now holds it; an answer without one throws, so the cached lists
 * stay as they were.
 */
export const moveBond = async (input: { id: string; action: PawBondAction }) =>
  recordOf<PawBond>((await api.put(apiPath`/furrealm/pawbonds/${input.id}`, { action: input.action })).data, 'bond');

export async function fetchVirtualPet(): Promise<VirtualPet | null> {
  const data = dataOf((await api.get('/furrealm/virtual/mine')).data);
  // No pet is an answer of its own and must be null: React Query treats undefined from a query
  // function as an error.
  return isRecord(data) ? (data as unknown as VirtualPet) : null;
}
export const fetchInteractions = async () =>
  listOf<VirtualPetInteraction>((await api.get('/furrealm/virtual/interactions')).data);
export async function fetchCommunityImpact(): Promise<CommunityImpact> {
  const data = dataOf((await api.get('/furrealm/virtual/stats')).data);
  // Missing totals become an empty record, so the query succeeds and readers find each figure
  // undefined.
  return isRecord(data) ? (data as CommunityImpact) : {};
}
export const adoptVirtualPet = async (pet: NewVirtualPet) =>
  recordOf<VirtualPet>((await api.post('/furrealm/virtual/create', pet)).data, 'virtual pet');

/**
 * The answer has two parts side by side: the pet under data and the outcome under interaction.
 * Without a pet the call throws, but a missing outcome becomes an empty record, after which the
 * wallet balance is read again.
 */
export async function interactWithPet(
  interactionType: string,
): Promise<{ pet: VirtualPet; interaction: InteractionOutcome }> {
  const body = (await api.post('/furrealm/virtual/interact', { interactionType })).data as unknown;
  const pet = recordOf<VirtualPet>(body, 'virtual pet');
  const interaction = isRecord(body) && isRecord(body.interaction) ? (body.interaction as InteractionOutcome) : {};
  return { pet, interaction };
}

// ---- hooks ----------------------------------------------------------------------

// Every tab reads its list again each time it is entered.
const fresh = { staleTime: 0, retry: false, refetchOnWindowFocus: false } as const;

export const useDiscoverPets = (species: string, { enabled = true, failure }: ReadOptions = {}) =>
  useQuery({
    queryKey: furrealmKeys.discover(species),
    queryFn: () => fetchDiscover(species),
    enabled,
    meta: { failure },
    ...fresh,
  });

export const useMoments = ({ enabled = true, failure }: ReadOptions = {}) =>
  useQuery({ queryKey: furrealmKeys.feed(), queryFn: fetchMoments, enabled, meta: { failure }, ...fresh });

export const useMySocialPets = (token: string | null, { enabled = true, failure }: ReadOptions = {}) =>
  useQuery({
    queryKey: furrealmKeys.mine(token ?? ''),
    queryFn: fetchMySocialPets,
    enabled: enabled && !!token,
    meta: { failure },
    ...fresh,
  });

/**
 * A token is not required, so a profile can be read while signed out. It is still part of the key,
 * which keeps the signed-out answer apart from the signed-in one. An empty id holds the request
 * back.
 */
export const useSocialPet = (id: string, token: string | null, { enabled = true, failure }: ReadOptions = {}) =>
  useQuery({
    queryKey: furrealmKeys.detail(id, token ?? ''),
    queryFn: () => fetchSocialPet(id),
    enabled: enabled && !!id,
    meta: { failure },
    ...fresh,
  });

/** While another role's list is read, the one on screen stays. */
export const usePawBonds = (role: PawBondRole, token: string | null, { enabled = true, failure }: ReadOptions = {}) =>
  useQuery({
    queryKey: furrealmKeys.bonds(role, token ?? ''),
    queryFn: () => fetchPawBonds(role),
    enabled: enabled && !!token,
    meta: { failure },
    placeholderData: keepPreviousData,
    ...fresh,
  });

/** A new profile goes first in the cached list of one's own. */
export function useCreateSocialPet(token: string | null) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: createSocialPet,
    meta: { failure: 'Failed to create pet profile' },
    // When the list has not been read yet, this seeds it with the new profile alone. With a stale
    // time of 0, such an entry is still read again when a screen mounts on it.
    onSuccess: (pet) =>
      client.setQueryData<SocialPetProfile[]>(furrealmKeys.mine(token ?? ''), (list) => [pet, ...(list ?? [])]),
  });
}

/**
 * Only sends the change. The follower count in the Explore list moves when the caller passes the
 * result to the function from useShiftFollowerCount.
 */
export const useToggleFollow = () => useMutation({ mutationFn: toggleFollow, meta: { failure: 'Follow failed' } });

/** The Explore list's card of a profile gains or loses one follower with a new follow state. */
export function useShiftFollowerCount(species: string) {
  const client = useQueryClient();
  // The shift is relative, so call it once for each confirmed change: 12 followers become 13 after
  // a follow and 12 again after an unfollow. If the species' list is not cached, the updater
  // returns undefined and React Query writes nothing.
  return (id: string, following: boolean) =>
    client.setQueryData<SocialPetProfile[]>(furrealmKeys.discover(species), (list) =>
      list?.map((p) => (p.id === id ? { ...p, followerCount: (p.followerCount ?? 0) + (following ? 1 : -1) } : p)),
    );
}
export const usePostMoment = () => useMutation({ mutationFn: postMoment, meta: { failure: 'Failed to post moment' } });
export const useReactToMoment = () => useMutation({ mutationFn: reactToMoment, meta: { failure: 'Reaction failed' } });
export const useSendPawBond = () =>
  useMutation({ mutationFn: sendPawBond, meta: { failure: 'Failed to send request' } });

/** The answer's bond takes its place in every cached list that holds it. */
export function useMoveBond() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: moveBond,
    meta: { failure: 'PawBond update failed' },
    // The entry is found by the id that was sent, and the prefix reaches the lists of all roles. A
    // bond is replaced where it stands; none is added, removed or moved, and lists not yet read
    // stay unset.
    onSuccess: (bond, { id }) =>
      client.setQueriesData<PawBond[]>({ queryKey: [...furrealmKeys.all, 'bonds'] }, (list) =>
        list?.map((b) => (b.id === id ? bond : b)),
      ),
  });
}

export const useVirtualPet = (token: string | null, { failure }: ReadOptions = {}) =>
  useQuery({
    queryKey: furrealmKeys.virtualPet(token ?? ''),
    queryFn: fetchVirtualPet,
    enabled: !!token,
    meta: { failure },
    ...fresh,
  });

export const useInteractions = (token: string | null, { failure }: ReadOptions = {}) =>
  useQuery({
    queryKey: furrealmKeys.interactions(token ?? ''),
    queryFn: fetchInteractions,
    enabled: !!token,
    meta: { failure },
    ...fresh,
  });

/**
 * The token only decides whether the request is made. The totals are the same entry for everyone,
 * which is why the key leaves it out and useAdoptVirtualPet can invalidate it without one.
 */
export const useCommunityImpact = (token: string | null, { failure }: ReadOptions = {}) =>
  useQuery({
    queryKey: furrealmKeys.impact(),
    queryFn: fetchCommunityImpact,
    enabled: !!token,
    meta: { failure },
    ...fresh,
  });

/** The new pet shows at once and the community totals are read again. */
export function useAdoptVirtualPet(token: string | null) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: adoptVirtualPet,
    meta: { failure: 'Failed to create virtual pet' },
    onSuccess: (pet) => {
      // Writing the answer under the same key that useVirtualPet reads swaps the cached null for
      // the pet without another request.
      client.setQueryData(furrealmKeys.virtualPet(token ?? ''), pet);
      // The promise is deliberately not awaited, so the mutation finishes without waiting for the
      // totals.
      void client.invalidateQueries({ queryKey: furrealmKeys.impact() });
    },
  });
}

/** The answer replaces the pet, and the wallet's coins follow (the header's badge too). */
export function useInteractWithPet(token: string | null) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: interactWithPet,
    meta: { failure: 'Failed to interact' },
    onSuccess: ({ pet, interaction }) => {
      client.setQueryData(furrealmKeys.virtualPet(token ?? ''), pet);
      const key = walletKeys.balance(token ?? '');
      // The type test lets a balance of 0 through, which a plain truthiness test would send to the
      // other branch. The spread keeps the wallet's other fields, and a wallet not yet cached
      // becomes a record with coins alone.
      if (typeof interaction.newWalletBalance === 'number')
        client.setQueryData<{ coins: number } | null>(key, (w) => ({
          ...(w ?? {}),
          coins: interaction.newWalletBalance as number,
        }));
      else void client.invalidateQueries({ queryKey: key });
    },
  });
}
