import type { FormEvent } from 'react';
import type { User } from '../../services/auth';
import { serverMessage } from '../../services/http';
import { formatLocation, saveLocationPreference } from '../../services/locationPreference';
import { indianStates } from '../../services/referenceData';
import { saveMyLocation, type DeliveryLocation } from '../../services/userProfile';
import { heading, input, label, primaryButton, type Notify } from './settingsUi';

interface Props {
  form: DeliveryLocation;
  setForm: (update: (f: DeliveryLocation) => DeliveryLocation) => void;
  user: User | null;
  setUser: (user: User) => void;
  busy: boolean;
  setBusy: (b: boolean) => void;
  notify: Notify;
}

export default function SettingsLocationTab({ form, setForm, user, setUser, busy, setBusy, notify }: Props) {
  const submit = async (e: FormEvent) => {
    e.preventDefault();
    notify.clear();
    setBusy(true);
    const location = { state: form.state, city: form.city, region: form.region, pincode: form.pincode };
    try {
      await saveMyLocation(location);
      saveLocationPreference(location);
      if (user) setUser({ ...user, defaultLocation: location });
      notify.info('Delivery location saved! Products will be filtered for your area.');
    } catch (err) {
      notify.error(serverMessage(err) ?? 'Failed to save location');
    } finally {
      setBusy(false);
    }
  };

  const set = (key: keyof DeliveryLocation) => (e: { target: { value: string } }) =>
    setForm((f) => ({ ...f, [key]: e.target.value }));

  return (
    <form onSubmit={(e) => void submit(e)} className="flex max-w-xl flex-col gap-4">
      <div>
        <h2 className={heading}>Delivery Location</h2>
        <p className="mt-1 text-sm text-gray-600 dark:text-gray-300">
          Set your location to see products and sellers that deliver to your area (India).
        </p>
      </div>
      <div className="grid gap-4 sm:grid-cols-2">
        <div>
          <label htmlFor="location-state" className={label}>
            State *
          </label>
          <select id="location-state" className={input} required value={form.state} onChange={set('state')}>
            <option value="">Select state</option>
            {indianStates.map((s) => (
              <option key={s}>{s}</option>
            ))}
          </select>
        </div>
        <div>
          <label htmlFor="location-city" className={label}>
            City *
          </label>
          <input
            id="location-city"
            className={input}
            required
            placeholder="e.g. Bangalore"
            autoComplete="address-level2"
            value={form.city}
            onChange={set('city')}
          />
        </div>
        <div>
          <label htmlFor="location-region" className={label}>
            Region / Area
          </label>
          <input
            id="location-region"
            className={input}
            placeholder="e.g. Koramangala, Whitefield"
            value={form.region}
            onChange={set('region')}
          />
        </div>
        <div>
          <label htmlFor="location-pincode" className={label}>
            Pincode
          </label>
          <input
            id="location-pincode"
            className={input}
            inputMode="numeric"
            maxLength={6}
            placeholder="e.g. 560034"
            autoComplete="postal-code"
            value={form.pincode}
            onChange={set('pincode')}
          />
        </div>
      </div>
      <div className="flex flex-wrap items-center gap-4">
        <button type="submit" className={primaryButton} disabled={busy}>
          {busy ? 'Saving...' : 'Save Location'}
        </button>
        <p className="text-sm text-gray-600 dark:text-gray-300" data-testid="location-current">
          Current: {formatLocation(form)}
        </p>
      </div>
    </form>
  );
}
