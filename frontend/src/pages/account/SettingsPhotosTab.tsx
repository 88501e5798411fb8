/*
 * Shows the profile and cover pictures and lets the user replace either with a preset or a typed
 * web address. Both ways end in `choose`, which checks the address, shows it at once through
 * `setPicture` and then saves it. The pictures themselves belong to the parent, and `onSaved`
 * tells it when the server has accepted one. The draft in an address box and the memory of a
 * picture that failed to load stay inside their small components.
 */
import { useState } from 'react';
import { isSafeImageUrl } from '../../components/media/images';
import type { User } from '../../services/auth';
import { Button } from '../../components/kit/Button';
import { Field, labelClass } from '../../components/kit/Field';
import { TextInput } from '../../components/kit/TextInput';
import { updatePicture, useSettingsBusy, useSettingsSave } from '../../services/userProfile';
import { TabHeading, type Notify } from './settingsTab';

// Preset galleries; none are offered yet.
const PROFILE_PRESETS: readonly string[] = [];
const COVER_PRESETS: readonly string[] = [];

/**
 * Names the two pictures; the same words index `pictures` and are passed to the server call.
 */
export type PictureKind = 'profilePicture' | 'coverPicture';

interface Props {
  user: User | null;
  /**
   * An empty string means no picture and brings up the initial or the 'No cover picture' text.
   */
  pictures: Record<PictureKind, string>;
  setPicture: (kind: PictureKind, url: string) => void;
  /** the server took the picture; `user` is its updated record, when it sent one */
  onSaved: (kind: PictureKind, url: string, user: User | null) => void;
  notify: Notify;
}

const isWebAddress = (url: string) => /^https?:\/\//i.test(url) && isSafeImageUrl(url);

/** A picture that hides itself when it fails to load; only web addresses are drawn. */
function Preview({ src, alt, className }: { src: string; alt: string; className: string }) {
  // Holds the address that failed instead of a yes or no. When `src` changes, the comparison no
  // longer matches and the new picture gets its chance without a reset.
  const [broken, setBroken] = useState<string | null>(null);
  // An empty, failed or rejected address draws nothing, so whatever lies behind the picture shows
  // through.
  if (!src || broken === src || !isSafeImageUrl(src)) return null;
  return <img src={src} alt={alt} className={className} onError={() => setBroken(src)} />;
}

/**
 * Keeps its draft to itself, so half-typed addresses don't reach the preview; the parent hears of
 * one when Use or Enter is pressed.
 */
function CustomAddress({ id, busy, onUse }: { id: string; busy: boolean; onUse: (url: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <Field label="Or Enter Custom URL" id={id}>
      <div className="flex gap-2">
        <TextInput
          type="url"
          placeholder="https://example.com/my-pet.jpg"
          value={value}
          onChange={(e) => setValue(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') {
              // Stops the browser's own handling of Enter, so the key does just what the Use
              // button does.
              e.preventDefault();
              // A disabled button doesn't stop the keyboard, so the busy state has to be tested
              // here as well. Trimming removes spaces picked up when pasting.
              if (!busy) onUse(value.trim());
            }
          }}
        />
        <Button variant="outline" size="form" disabled={busy} onClick={() => onUse(value.trim())}>
          Use
        </Button>
      </div>
    </Field>
  );
}

export function SettingsPhotosTab({ user, pictures, setPicture, onSaved, notify }: Props) {
  const saves = useSettingsSave();
  const busy = useSettingsBusy();
  // Shared by the presets and the address boxes, for both kinds. Failures of the save are caught
  // inside, which is why the callers can drop the promise with `void`.
  const choose = async (kind: PictureKind, url: string) => {
    // Pressing Use on an empty or blank box does nothing, and an earlier message stays in place.
    if (!url) return;
    notify.clear();
    // Checked before `setPicture`, so a refused address reaches neither the preview nor the
    // server.
    if (!isWebAddress(url)) {
      notify.error('Please enter a picture address that starts with http:// or https://');
      return;
    }
    // Comes before the request so that the preview changes without waiting for the server.
    setPicture(kind, url);
    try {
      const updated = await saves.run(() => updatePicture(kind, url), {
        done: kind === 'profilePicture' ? 'Profile picture updated!' : 'Cover picture updated!',
        // Uses the same wording for both kinds and leaves the server's reason out.
        failed: () => 'Failed to update picture',
      });
      // Skipped when the save rejects, so the parent hears just of pictures the server took.
      onSaved(kind, url, updated);
    } catch {
      // the page's message line tells of it
    }
  };

  // The first character of the trimmed name: ' rex ' gives 'R'. A missing user, a missing name or
  // one made of spaces has no first character and gives 'U'.
  const initial = (user?.name?.trim()?.[0] ?? 'U').toUpperCase();
  // Gives the preset whose address equals the current picture a thick orange ring, and the others
  // a thin grey one.
  const tile = (url: string, current: string) =>
    `overflow-hidden rounded-xl transition hover:scale-105 ${url === current ? 'ring-4 ring-orange-400' : 'ring-1 ring-gray-200 dark:ring-gray-700'}`;

  return (
    <div className="flex flex-col gap-8">
      <TabHeading>Profile &amp; Cover Photos</TabHeading>

      <section className="flex flex-col gap-5 md:flex-row" aria-labelledby="profile-picture-heading">
        <div className="flex flex-col items-center gap-2">
          <h3 id="profile-picture-heading" className="font-semibold text-gray-900 dark:text-white">
            Profile Picture
          </h3>
          <div className="relative flex h-[150px] w-[150px] items-center justify-center overflow-hidden rounded-full bg-gradient-to-br from-orange-200 to-pink-200 text-5xl font-bold text-white shadow-inner dark:from-orange-900 dark:to-pink-900">
            {!pictures.profilePicture && <span aria-hidden="true">{initial}</span>}
            <Preview
              src={pictures.profilePicture}
              alt="Profile"
              className="absolute inset-0 h-full w-full object-cover"
            />
          </div>
        </div>
        <div className="flex flex-1 flex-col gap-4">
          <div>
            <p className={labelClass}>Choose from Preloaded Pictures</p>
            <div className="flex flex-wrap gap-3">
              {PROFILE_PRESETS.map((url, i) => (
                <button
                  key={url}
                  type="button"
                  className={tile(url, pictures.profilePicture)}
                  disabled={busy}
                  onClick={() => void choose('profilePicture', url)}
                >
                  <img src={url} alt={`Profile ${i + 1}`} className="h-[100px] w-[100px] object-cover" />
                </button>
              ))}
            </div>
          </div>
          <CustomAddress id="custom-profile-url" busy={busy} onUse={(url) => void choose('profilePicture', url)} />
        </div>
      </section>

      <section className="flex flex-col gap-4" aria-labelledby="cover-picture-heading">
        <h3 id="cover-picture-heading" className="font-semibold text-gray-900 dark:text-white">
          Cover Picture
        </h3>
        <div className="relative h-[200px] w-full overflow-hidden rounded-2xl bg-gradient-to-r from-orange-200 via-amber-100 to-pink-200 dark:from-orange-950 dark:via-gray-800 dark:to-pink-950">
          {pictures.coverPicture ? (
            <Preview src={pictures.coverPicture} alt="Cover" className="h-full w-full object-cover" />
          ) : (
            <p className="flex h-full items-center justify-center font-semibold text-orange-900/70 dark:text-orange-100/70">
              No cover picture
            </p>
          )}
        </div>
        <div>
          <p className={labelClass}>Choose from Pet Cover Pictures</p>
          <p className="mb-2 text-sm text-gray-600 dark:text-gray-300">
            Select a beautiful pet-themed cover photo for your profile
          </p>
          <div className="flex flex-wrap gap-3">
            {COVER_PRESETS.map((url, i) => (
              <button
                key={url}
                type="button"
                className={tile(url, pictures.coverPicture)}
                disabled={busy}
                onClick={() => void choose('coverPicture', url)}
              >
                <img src={url} alt={`Cover ${i + 1}`} className="h-[100px] w-[150px] object-cover" />
              </button>
            ))}
          </div>
        </div>
        <CustomAddress id="custom-cover-url" busy={busy} onUse={(url) => void choose('coverPicture', url)} />
      </section>
    </div>
  );
}
