/*
 * Shows the account settings as a row of tabs under one shared message line. The page owns the
 * selected tab, the picture previews and the location form, and hands them to the tab components
 * with callbacks. A reading of the settings fills the previews and the form; a save reported by
 * the photos or location tab goes back into the settings cache and the signed-in user. Messages
 * carry times, and the newest one not older than the last clearing is shown, so clearing moves a
 * time forward instead of emptying state.
 */
import { useMemo, useState } from 'react';
import { useNavigate } from 'react-router';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { PageFrame } from '../../components/status/PageFrame';
import { SectionWaiting } from '../../components/status/SectionState';
import { panelId, tabId, Tabs, type TabItem } from '../../components/kit/Tabs';
import { useAuth, type User, type UserAddress } from '../../services/auth';
import { loadLocationPreference } from '../../services/locationPreference';
import { useMyReferralCode } from '../../services/referral';
import {
  useLastSettingsSave,
  useSettingsCache,
  useSettingsData,
  type DeliveryLocation,
  type SettingsData,
  type SettingsNote,
} from '../../services/userProfile';
import { SettingsAddressesTab } from './SettingsAddressesTab';
import { SettingsDeleteTab } from './SettingsDeleteTab';
import { SettingsLocationTab } from './SettingsLocationTab';
import { SettingsPasswordTab } from './SettingsPasswordTab';
import { SettingsPhotosTab, type PictureKind } from './SettingsPhotosTab';
import { SettingsReferralTab } from './SettingsReferralTab';
import type { Notify } from './settingsTab';
import { paths } from '../../services/paths';

type Tab = 'password' | 'address' | 'photos' | 'location' | 'referral' | 'delete';

const TABS: TabItem<Tab>[] = [
  { id: 'password', label: '🔒 Change Password' },
  { id: 'address', label: '📍 Addresses' },
  { id: 'photos', label: '📸 Photos' },
  { id: 'location', label: '📍 Delivery Location' },
  { id: 'referral', label: 'Refer Friends' },
  // the one tab that cannot be undone reads in red
  { id: 'delete', label: <span className="text-red-700 dark:text-red-300">🗑️ Delete Account</span> },
];

const emptyLocation: DeliveryLocation = { state: '', city: '', region: '', pincode: '' };

/** The location form after a reading: the server's area, else the stored one, else what the form held. */
function locationFrom(data: SettingsData, current: DeliveryLocation): DeliveryLocation {
  // The stored preference is read only when the account's location is null or undefined; a
  // location object with blank fields still counts as the source.
  const source = data.defaultLocation ?? loadLocationPreference();
  // A state or a city is enough to replace the form, while a source with just a pincode leaves it
  // as it was. A source holding only the city Pune gives Pune and three empty strings.
  if (!source || !(source.state || source.city)) return current;
  return {
    state: source.state ?? '',
    city: source.city ?? '',
    region: source.region ?? '',
    pincode: source.pincode ?? '',
  };
}

export default function UserSettingsPage() {
  const auth = useAuth();
  const token = auth?.token ?? null;
  const user = auth?.user ?? null;
  const setUser = auth?.setUser;
  const navigate = useNavigate();

  const [tab, setTab] = useState<Tab>('password');
  // The message line: the latest of a save's outcome, a failed reading and a tab's own check, since it was last cleared.
  const [ownCheck, setOwnCheck] = useState<{ at: number; note: SettingsNote } | null>(null);
  const [clearedAt, setClearedAt] = useState(0);
  // saves of an earlier visit are not this one's to tell
  const [openedAt] = useState(() => Date.now());
  const save = useLastSettingsSave();
  const lastSave = save && save.at >= openedAt ? save : null;
  const [pictures, setPictures] = useState<Record<PictureKind, string>>({ profilePicture: '', coverPicture: '' });
  const [locationForm, setLocationForm] = useState<DeliveryLocation>(emptyLocation);

  const settings = useSettingsData(token);
  const cache = useSettingsCache(token);
  // The token is handed over only while the referral tab is open; on the other tabs the hook gets
  // null.
  const referral = useMyReferralCode(tab === 'referral' ? token : null);
  // Null means no answer yet and keeps the address and photo tabs waiting. A failed reading
  // without data gives an empty list, so they open anyway; data already held is preferred to the
  // error.
  const addresses: UserAddress[] | null = settings.data?.addresses ?? (settings.isError ? [] : null);

  // Each new reading resets the picture previews and the location form.
  const [readingAt, setReadingAt] = useState(0);
  const reading = settings.data;
  // These setters run during rendering, so the comparison has to turn false once readingAt is
  // stored, or the page would render without end. React repeats the render before going on to the
  // children, so they don't get old previews with a new reading. Unsaved previews are overwritten
  // here, and so are location edits when the reading or the stored preference has a state or city.
  if (reading && settings.dataUpdatedAt !== readingAt) {
    setReadingAt(settings.dataUpdatedAt);
    setPictures({ profilePicture: reading.profilePicture, coverPicture: reading.coverPicture });
    setLocationForm((current) => locationFrom(reading, current));
  }

  // Built once, so the tabs get the same object on every render. That works because the handlers
  // use nothing from the render but state setters, which React keeps stable.
  const notify = useMemo<Notify>(
    () => ({
      error: (text) => setOwnCheck({ at: Date.now(), note: { type: 'error', text } }),
      info: (text) => setOwnCheck({ at: Date.now(), note: { type: 'info', text } }),
      clear: () => setClearedAt(Date.now()),
    }),
    [],
  );

  // A failed reading is told once per reading, until it is cleared.
  const failedReading = settings.isError
    ? { at: settings.errorUpdatedAt, note: { type: 'error', text: 'Failed to load user data' } as const }
    : null;
  // On equal times the later array entry wins: a check beats a failed reading, which beats a save.
  // With a save at 500, a failed reading and a check both at 700, and clearedAt at 600, the save
  // is filtered out and the check is shown. The failed reading carries errorUpdatedAt because a
  // time taken during rendering would bring it back after each dismissal.
  const message = [lastSave, failedReading, ownCheck]
    .filter((c) => c !== null && c.at >= clearedAt)
    .reduce<{ at: number; note: SettingsNote | null } | null>((a, c) => (!a || c!.at >= a.at ? c : a), null)?.note;
  // One millisecond ahead, because the filter keeps equal times: a message stamped 1000 and
  // dismissed at 1000 gets clearedAt 1001 and goes. notify.clear adds nothing, so an error
  // reported in the same millisecond after it still shows.
  const dismiss = () => setClearedAt(Date.now() + 1);

  // the deletion has ended the session; the visitor goes home
  const onDeleted = () => {
    navigate(paths.home);
    // A full page load follows the router's move and drops the state the running page holds in
    // memory.
    window.location.assign(paths.home);
  };

  const replaceUser = (next: User) => setUser?.(next);

  // the account's read is the page's own cache; these tabs wait for its addresses
  const loading = <SectionWaiting spinner="small" message="Loading your account…" />;
  let body;
  switch (tab) {
    case 'password':
      body = <SettingsPasswordTab account={user?.email || user?.username || ''} notify={notify} />;
      break;
    case 'address':
      body = addresses ? <SettingsAddressesTab addresses={addresses} notify={notify} reload={cache.reload} /> : loading;
      break;
    case 'photos':
      body = addresses ? (
        <SettingsPhotosTab
          user={user}
          pictures={pictures}
          setPicture={(kind, url) => setPictures((p) => ({ ...p, [kind]: url }))}
          onSaved={(kind, url, updated) => {
            // The cache is patched on every reported save, but the session's user is replaced only
            // when the tab passes an updated one.
            cache.patch({ [kind]: url });
            if (updated) replaceUser(updated);
          }}
          notify={notify}
        />
      ) : (
        loading
      );
      break;
    case 'location':
      body = (
        <SettingsLocationTab
          form={locationForm}
          setForm={setLocationForm}
          onSaved={(location) => {
            cache.patch({ defaultLocation: location });
            if (user) replaceUser({ ...user, defaultLocation: location });
          }}
          notify={notify}
        />
      );
      break;
    case 'referral':
      // A failed read leaves no code: the box keeps reading "Loading…".
      body = <SettingsReferralTab code={referral.isError ? '' : (referral.data ?? '')} notify={notify} />;
      break;
    case 'delete':
      body = <SettingsDeleteTab notify={notify} onDeleted={onDeleted} />;
      break;
  }

  return (
    <div className="page-tint min-h-screen bg-[#fdf8f3] px-4 pt-8 pb-28 dark:bg-gray-950 sm:pt-12">
      <PageFrame
        title="Account Settings"
        titleClassName="text-3xl font-extrabold tracking-tight"
        intro={user?.name && <p className="text-gray-600 dark:text-gray-300">Signed in as {user.name}</p>}
        className="max-w-5xl p-0"
        headerClassName="mb-0"
      >
        <div className="mt-6 overflow-hidden rounded-3xl bg-white shadow-sm ring-1 ring-orange-100 dark:bg-gray-900 dark:ring-gray-800">
          <Tabs
            tabs={TABS}
            value={tab}
            onChange={(next) => {
              setTab(next);
              dismiss();
            }}
            label="Account settings"
            className="border-gray-100 px-3 dark:border-gray-800"
          />
          <div
            id={panelId(tab)}
            role="tabpanel"
            aria-labelledby={tabId(tab)}
            className="flex flex-col gap-4 p-5 sm:p-8"
          >
            {message && <ErrorMessage message={message.text} type={message.type} dismissible onDismiss={dismiss} />}
            {body}
          </div>
        </div>
      </PageFrame>
    </div>
  );
}
