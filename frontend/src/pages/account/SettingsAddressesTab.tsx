/*
 * Lists the saved addresses and lets the user add, edit, delete or make one the default. Addresses
 * are identified to the server by their position in the list, so a changed order would make an
 * open edit point at the wrong entry. For that reason setting a default and deleting both reload
 * the list and pass the result to `followEdit`, which finds the edited address again or closes the
 * form. Saves run through the shared settings hook, whose outcome the page's message line shows,
 * while `notify` clears old messages and reports a lost edit.
 */
import { useState } from 'react';
import type { UserAddress } from '../../services/auth';
import {
  addAddress,
  deleteAddress,
  profileErrorText,
  setDefaultAddress,
  updateAddress,
  useSettingsBusy,
  useSettingsSave,
} from '../../services/userProfile';
import { addressLines, emptyAddress, findEditedAddress } from './addressRules';
import { Button } from '../../components/kit/Button';
import { SettingsAddressForm } from './SettingsAddressForm';
import { TabHeading, type Notify } from './settingsTab';

interface Props {
  addresses: UserAddress[];
  notify: Notify;
  /** reads the list again; yields the fresh one */
  reload: () => Promise<UserAddress[] | null>;
}

/**
 * Prefers the text found in the error and falls back to a general one when there is none.
 */
const saveFailed = (err: unknown) => profileErrorText(err) ?? 'Failed to save address';

/**
 * The edited address as an index for the server call, along with the entry last seen there, which
 * is used to find it again after a reload.
 */
interface Edit {
  position: number;
  original: UserAddress;
}

export function SettingsAddressesTab({ addresses, notify, reload }: Props) {
  const saves = useSettingsSave();
  const busy = useSettingsBusy();
  const [edit, setEdit] = useState<Edit | null>(null);
  const [adding, setAdding] = useState(false);
  // The form as it opened; each opening (and each closing) starts it afresh.
  const [opened, setOpened] = useState({ address: emptyAddress(), session: 0 });
  // The session number is the form's key, so raising it remounts the form with this address and
  // drops whatever was typed before.
  const openForm = (address: UserAddress) => setOpened((o) => ({ address, session: o.session + 1 }));
  // With an empty list the form stays up even when nothing is being added, so closing it then just
  // gives a blank one.
  const formShown = edit !== null || adding || addresses.length === 0;

  const closeForm = () => {
    setEdit(null);
    setAdding(false);
    openForm(emptyAddress());
  };

  /** Keeps an open edit on its own address after the list changed under it. */
  const followEdit = (fresh: UserAddress[] | null, removed: number | null = null) => {
    // Without an open edit there is nothing to follow, and without a fresh list there is nothing
    // to compare, so the form is left alone.
    if (!edit || !fresh) return;
    // The removed position is ruled out before searching, so a second entry that looks the same
    // can't be taken for the deleted one.
    const position = edit.position === removed ? null : findEditedAddress(fresh, edit.original);
    if (position === null) {
      closeForm();
      // Said when the address is missing from the fresh list for another reason than the user's
      // own deletion.
      if (edit.position !== removed) notify.error('The address you were editing has changed. Please open it again.');
    } else setEdit({ position, original: fresh[position] });
  };

  const submit = async (form: UserAddress) => {
    notify.clear();
    try {
      if (edit) {
        // `form` is already the whole entry, merged by the address form, so it goes out unchanged.
        await saves.run(() => updateAddress(edit.position, form), {
          done: 'Address updated successfully!',
          failed: saveFailed,
        });
      } else {
        // A new address is built from named fields, so nothing else in the form values is sent,
        // and `!!` turns an unset isDefault into false.
        const address = {
          label: form.label,
          line1: form.line1,
          line2: form.line2,
          city: form.city,
          state: form.state,
          postalCode: form.postalCode,
          country: form.country,
          isDefault: !!form.isDefault,
        };
        await saves.run(() => addAddress(address), { done: 'Address added successfully!', failed: saveFailed });
      }
    } catch {
      // the page's message line tells of it
      return;
    }
    // Reached after a successful save alone; a failure returns above and keeps the form and its
    // text. The edit ends before the reload, so there is no position left to follow.
    closeForm();
    await reload();
  };

  const makeDefault = async (position: number) => {
    notify.clear();
    try {
      await saves.run(() => setDefaultAddress(position), {
        done: 'Default address updated!',
        // A fixed text, whatever the server said; the same goes for deleting.
        failed: () => 'Failed to set default address',
      });
    } catch {
      // the page's message line tells of it
      return;
    }
    // Making another address the default may reorder the list, so an open edit has to be matched
    // against the new one.
    followEdit(await reload());
  };

  const remove = async (position: number) => {
    // Asked before anything else, so declining leaves the current message and any open edit as
    // they were.
    if (!window.confirm('Are you sure you want to delete this address?')) return;
    notify.clear();
    try {
      await saves.run(() => deleteAddress(position), {
        done: 'Address deleted successfully!',
        failed: () => 'Failed to delete address',
      });
    } catch {
      // the page's message line tells of it
      return;
    }
    // The position counts in the list before the deletion, the same list that `edit.position`
    // refers to.
    followEdit(await reload(), position);
  };

  return (
    <div className="flex flex-col gap-5">
      <div className="flex flex-wrap items-center justify-between gap-3">
        <TabHeading>My Addresses</TabHeading>
        <Button
          variant="outline"
          size="form"
          onClick={() => {
            // Ends a running edit, because `submit` would otherwise update that entry instead of
            // adding one.
            setEdit(null);
            openForm(emptyAddress());
            setAdding(true);
          }}
        >
          + Add Address
        </Button>
      </div>

      {formShown && (
        <SettingsAddressForm
          key={opened.session}
          initial={opened.address}
          editing={edit !== null}
          busy={busy}
          onSave={submit}
          onCancel={closeForm}
        />
      )}

      {addresses.length > 0 && (
        <ul className="grid gap-4 md:grid-cols-2">
          {addresses.map((a, i) => {
            const [street, city, country] = addressLines(a);
            return (
              <li
                key={i}
                className={`rounded-2xl border p-4 ${
                  a.isDefault
                    ? 'border-orange-400 bg-amber-50 dark:border-orange-500 dark:bg-orange-950/30'
                    : 'border-gray-200 bg-white dark:border-gray-700 dark:bg-gray-900'
                }`}
                aria-label={`${a.label || 'Address'} address`}
              >
                <div className="flex flex-wrap items-center gap-2">
                  <strong className="text-gray-900 dark:text-white">{a.label || 'Address'}</strong>
                  {a.isDefault && (
                    <span className="rounded-full bg-orange-700 px-2 py-0.5 text-xs font-bold text-white">Default</span>
                  )}
                  <span className="ml-auto flex flex-wrap gap-2">
                    {!a.isDefault && (
                      <Button
                        variant="outline"
                        size="form"
                        className="min-h-9 px-4"
                        disabled={busy}
                        onClick={() => void makeDefault(i)}
                      >
                        Set Default
                      </Button>
                    )}
                    <Button
                      variant="outline"
                      size="form"
                      className="min-h-9 px-4"
                      onClick={() => {
                        setAdding(false);
                        // Keeps the list's own entry for matching, while the form is given a copy.
                        setEdit({ position: i, original: a });
                        openForm({ ...a });
                      }}
                    >
                      Edit
                    </Button>
                    <Button
                      variant="outline"
                      size="form"
                      className="min-h-9 px-4 text-red-700 dark:text-red-300"
                      disabled={busy}
                      onClick={() => void remove(i)}
                    >
                      Delete
                    </Button>
                  </span>
                </div>
                <p className="mt-2 text-sm text-gray-700 dark:text-gray-300">{street}</p>
                <p className="text-sm text-gray-700 dark:text-gray-300">{city}</p>
                <p className="text-sm text-gray-600 dark:text-gray-300">{country}</p>
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}
