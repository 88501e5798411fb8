// The signed-in user's own profile: addresses, pictures, password, delivery
// area and account deletion. Everything goes through the general client.
import { useIsMutating, useMutation, useMutationState, useQuery, useQueryClient } from '@tanstack/react-query';
import { api } from './http';
import { apiPath } from './apiPath';
import { useAuth, type User, type UserAddress } from './auth';
import { queryKeys } from './queryKeys';

export interface DeliveryLocation {
  state: string;
  city: string;
  region: string;
  pincode: string;
}

export interface SettingsData {
  addresses: UserAddress[];
  profilePicture: string;
  coverPicture: string;
  defaultLocation: Partial<DeliveryLocation> | null;
}

const asRecord = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
const asText = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Both reads of the settings page, in parallel. A failed read counts as an
 * empty answer; only a fault in handling the answers rejects.
 */
export async function fetchSettingsData(): Promise<SettingsData> {
  const [profileRes, meRes] = await Promise.all([
    api.get('/user-profile/me').catch(() => null),
    api.get('/auth/me').catch(() => null),
  ]);
  const profile = asRecord(asRecord(profileRes?.data).data);
  const me = asRecord(meRes?.data);
  const addresses = Array.isArray(profile.addresses)
    ? (profile.addresses as UserAddress[]).filter((a) => a && typeof a === 'object')
    : [];
  const location = me.defaultLocation;
  return {
    addresses,
    profilePicture: asText(profile.profilePicture),
    coverPicture: asText(profile.coverPicture),
    defaultLocation: location && typeof location === 'object' ? (location as Partial<DeliveryLocation>) : null,
  };
}

export const userProfileKeys = queryKeys('user-profile', (key) => ({
  settings: (token: string) => key('settings', token),
}));

/** Both reads of the settings page for this session. */
export function useSettingsData(token: string | null) {
  return useQuery({
    queryKey: userProfileKeys.settings(token ?? ''),
    queryFn: fetchSettingsData,
    enabled: !!token,
    retry: false,
    refetchOnWindowFocus: false,
  });
}

/**
 * The settings cache's two writers: `reload` reads both again after an
 * address change and yields the fresh list; `patch` writes what a save changed
 * without counting as a new reading (the page's forms are not reset by it).
 */
export function useSettingsCache(token: string | null) {
  const client = useQueryClient();
  const key = userProfileKeys.settings(token ?? '');
  return {
    reload: async (): Promise<UserAddress[] | null> => {
      await client.invalidateQueries({ queryKey: key, exact: true });
      return client.getQueryData<SettingsData>(key)?.addresses ?? null;
    },
    patch: (change: Partial<SettingsData>) => {
      const at = client.getQueryState(key)?.dataUpdatedAt;
      client.setQueryData<SettingsData>(key, (data) => (data ? { ...data, ...change } : data), { updatedAt: at });
    },
  };
}

export async function changePassword(currentPassword: string, newPassword: string): Promise<void> {
  await api.post('/user-profile/me/change-password', { currentPassword, newPassword });
}

export async function addAddress(address: UserAddress): Promise<void> {
  await api.post('/user-profile/me/addresses', address);
}

/** Addresses are named by their 0-based position in the list as last read. */
export async function updateAddress(position: number, address: UserAddress): Promise<void> {
  await api.put(apiPath`/user-profile/me/addresses/${position}`, address);
}

export async function setDefaultAddress(position: number): Promise<void> {
  await api.post(apiPath`/user-profile/me/addresses/${position}/set-default`);
}

export async function deleteAddress(position: number): Promise<void> {
  await api.delete(apiPath`/user-profile/me/addresses/${position}`);
}

/** Yields the updated user record. */
export async function updatePicture(kind: 'profilePicture' | 'coverPicture', url: string): Promise<User | null> {
  const res = await api.put('/user-profile/me', { [kind]: url });
  const data = asRecord(res.data).data;
  return data && typeof data === 'object' ? (data as User) : null;
}

export async function saveMyLocation(location: DeliveryLocation): Promise<void> {
  await api.patch('/auth/me/location', location);
}

export interface DeleteAccountRequest {
  password?: string;
  confirmationText?: string;
  reason?: string;
  reasonOther?: string;
}

export async function deleteMyAccount(request: DeleteAccountRequest): Promise<void> {
  await api.post('/user-profile/me/delete-account', request);
}

/**
 * Deactivates the signed-in account; once the server has done so the session
 * ends here (the server has nothing left to revoke, so no sign-out is sent).
 */
export function useDeleteAccount() {
  const endSession = useAuth()?.endSession;
  return useMutation({
    mutationFn: deleteMyAccount,
    meta: { failure: 'Failed to delete account:' },
    onSuccess: () => endSession?.({ revoke: false }),
  });
}

/** This family words its failures in `error` (some answers use `message`). */
export function profileErrorText(err: unknown): string | null {
  const data = (err as { response?: { data?: unknown } } | null)?.response?.data;
  if (!data || typeof data !== 'object') return null;
  const { error, message } = data as { error?: unknown; message?: unknown };
  for (const text of [error, message]) if (typeof text === 'string' && text.trim()) return text;
  return null;
}

// ---- linked accounts on outside networks -------------------------------------------------

export type SocialNetwork = 'instagram' | 'facebook' | 'twitter' | 'whatsapp';

export interface SocialAccounts {
  instagram: { username: string; linked: boolean };
  facebook: { username: string; linked: boolean };
  twitter: { username: string; linked: boolean };
  whatsapp: { phone: string; linked: boolean };
}

export const NO_SOCIAL_ACCOUNTS: SocialAccounts = {
  instagram: { username: '', linked: false },
  facebook: { username: '', linked: false },
  twitter: { username: '', linked: false },
  whatsapp: { phone: '', linked: false },
};

/** The record as the server sent it, every missing part filled from "nothing linked". */
export function readSocialAccounts(value: unknown): SocialAccounts {
  const data = asRecord(value);
  const part = (network: SocialNetwork, field: 'username' | 'phone') => {
    const entry = asRecord(data[network]);
    return { [field]: asText(entry[field]), linked: entry.linked === true };
  };
  return {
    instagram: part('instagram', 'username'),
    facebook: part('facebook', 'username'),
    twitter: part('twitter', 'username'),
    whatsapp: part('whatsapp', 'phone'),
  } as SocialAccounts;
}

/** The stored record, or null when the answer is not a success. */
export async function fetchSocialAccounts(): Promise<SocialAccounts | null> {
  const body = asRecord((await api.get('/user-profile/me/social-media')).data);
  return body.success === true ? readSocialAccounts(body.data) : null;
}

export type LinkRequest = { platform: SocialNetwork; username?: string; phone?: string };

async function changeLink(path: string, body: LinkRequest): Promise<SocialAccounts | null> {
  const answer = asRecord((await api.post(path, body)).data);
  return answer.success === true ? readSocialAccounts(answer.data) : null;
}

export const linkSocialAccount = (body: LinkRequest) => changeLink('/user-profile/me/social-media/link', body);
export const unlinkSocialAccount = (platform: SocialNetwork) =>
  changeLink('/user-profile/me/social-media/unlink', { platform });

/** The profile record ("/user-profile/me"), or null when the answer is not a success. */
export async function fetchMyProfile(): Promise<Record<string, unknown> | null> {
  const body = asRecord((await api.get('/user-profile/me')).data);
  return body.success === true ? asRecord(body.data) : null;
}

export const socialKeys = queryKeys(userProfileKeys, (key) => ({
  accounts: (token: string) => key('social-media', token),
  profile: (token: string) => key('me', token),
  linkChange: () => key('social-media', 'change'),
}));

export function useSocialAccounts(token: string | null) {
  return useQuery({
    queryKey: socialKeys.accounts(token ?? ''),
    queryFn: fetchSocialAccounts,
    enabled: !!token,
    meta: { failure: 'Error loading linked accounts:' },
  });
}

export function useMyProfile(token: string | null) {
  return useQuery({
    queryKey: socialKeys.profile(token ?? ''),
    queryFn: fetchMyProfile,
    enabled: !!token,
    meta: { failure: 'Error loading profile:' },
  });
}

export type LinkChange = { link: true; body: LinkRequest } | { link: false; platform: SocialNetwork };

/** The network a link or unlink is about. */
export const changedNetwork = (change: LinkChange): SocialNetwork =>
  change.link ? change.body.platform : change.platform;

/**
 * Link or unlink. A success replaces the stored record in the cache, then the
 * profile is read again and merged into the signed-in user (the profile holds
 * no id or role of its own), so the share menu sees the change.
 */
export function useChangeSocialLink() {
  const client = useQueryClient();
  const auth = useAuth();
  const token = auth?.token ?? '';
  return useMutation({
    mutationKey: socialKeys.linkChange(),
    mutationFn: (change: LinkChange) =>
      change.link ? linkSocialAccount(change.body) : unlinkSocialAccount(change.platform),
    onSuccess: async (accounts) => {
      if (!accounts) return;
      client.setQueryData(socialKeys.accounts(token), accounts);
      const profile = await fetchMyProfile().catch(() => null);
      if (profile && auth?.user) auth.setUser({ ...auth.user, ...profile, socialMedia: accounts });
    },
  });
}

/** The networks whose link or unlink is under way: each is set and cleared by its own change, so two may run at once. */
export function useSocialLinksInFlight(): SocialNetwork[] {
  return useMutationState({
    filters: { mutationKey: socialKeys.linkChange(), status: 'pending' },
    select: (mutation) => changedNetwork(mutation.state.variables as LinkChange),
  });
}

const settingsSaveKey = ['settings', 'save'] as const;

/** What the settings page's message line says once a save has ended. */
export interface SettingsSaveWords {
  done?: string;
  failed: (error: unknown) => string;
}

interface SettingsSave extends SettingsSaveWords {
  save: () => Promise<unknown>;
}

/** Runs one of the settings page's saves; while any of them runs, every tab's buttons wait. */
export function useSettingsSave() {
  const saving = useMutation({ mutationKey: settingsSaveKey, mutationFn: (run: SettingsSave) => run.save() });
  return {
    run: <T>(save: () => Promise<T>, words: SettingsSaveWords) => saving.mutateAsync({ save, ...words }) as Promise<T>,
  };
}

export interface SettingsNote {
  type: 'error' | 'info';
  text: string;
}

/**
 * The latest settings save, from any tab: when it was sent and, once it has
 * ended, its words (none while it runs, and none for a save that says nothing).
 */
export function useLastSettingsSave(): { at: number; note: SettingsNote | null } | null {
  const states = useMutationState({ filters: { mutationKey: settingsSaveKey }, select: (m) => m.state });
  const last = states.at(-1);
  if (!last || last.status === 'idle') return null;
  const words = last.variables as SettingsSave | undefined;
  const at = last.submittedAt;
  if (last.status === 'error') return { at, note: { type: 'error', text: words?.failed(last.error) ?? '' } };
  if (last.status === 'success' && words?.done) return { at, note: { type: 'info', text: words.done } };
  return { at, note: null };
}

/** A save of the settings page is under way, in whichever tab. */
export const useSettingsBusy = () => useIsMutating({ mutationKey: settingsSaveKey }) > 0;
