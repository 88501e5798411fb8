/*
 * Edits the delivery area and saves it to the server first, then on this device. The values live
 * in the parent, which passes them in as `form` and takes changes through `setForm`, so this
 * component keeps no draft of its own. After the server accepts, the same location is stored
 * locally and given to `onSaved`, in that order. If the save fails, neither happens and the typed
 * values stay.
 */
import { useSingleFlight } from '../../components/kit/useSubmitGuard';
import { serverMessage } from '../../services/http';
import { formatLocation, saveLocationPreference } from '../../services/locationPreference';
import { indianStates } from '../../services/referenceData';
import { saveMyLocation, useSettingsBusy, useSettingsSave, type DeliveryLocation } from '../../services/userProfile';
import { Button } from '../../components/kit/Button';
import { Field } from '../../components/kit/Field';
import { Select } from '../../components/kit/Select';
import { TextInput } from '../../components/kit/TextInput';
import { TabHeading, type Notify } from './settingsTab';

interface Props {
  form: DeliveryLocation;
  /**
   * Takes an updater function instead of a value, so a change builds on the parent's latest form.
   */
  setForm: (update: (f: DeliveryLocation) => DeliveryLocation) => void;
  /** the server took the area; it is already stored on this device */
  onSaved: (location: DeliveryLocation) => void;
  notify: Notify;
}

export function SettingsLocationTab({ form, setForm, onSaved, notify }: Props) {
  const saves = useSettingsSave();
  // Read from the shared settings hook, so the button follows that state and not just this form's
  // own request.
  const busy = useSettingsBusy();
  const save = async () => {
    notify.clear();
    // Picked field by field, so any other property on the form object stays out. This one object
    // then serves the server, the device and the parent, and typing during the request can't make
    // them differ.
    const location = { state: form.state, city: form.city, region: form.region, pincode: form.pincode };
    try {
      await saves.run(() => saveMyLocation(location), {
        done: 'Delivery location saved! Products will be filtered for your area.',
        // The server's own message wins; the fixed text stands in when it gave none.
        failed: (err) => serverMessage(err) ?? 'Failed to save location',
      });
    } catch {
      // the page's message line tells of it
      return;
    }
    // Waits for the server, so a rejected area is not left behind as this device's preference.
    saveLocationPreference(location);
    onSaved(location);
  };
  // One request however often it is pressed while it runs.
  const once = useSingleFlight(save);

  // Returns a change handler for one field. `set('city')` with 'Pune' typed replaces city and
  // copies the other three fields from the current form.
  const set = (key: keyof DeliveryLocation) => (e: { target: { value: string } }) =>
    setForm((f) => ({ ...f, [key]: e.target.value }));

  return (
    <form
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page. The
        // `required` checks on state and city have already passed by the time this handler runs.
        e.preventDefault();
        once.run();
      }}
      className="flex max-w-xl flex-col gap-4"
    >
      <div>
        <TabHeading>Delivery Location</TabHeading>
        <p className="mt-1 text-sm text-gray-600 dark:text-gray-300">
          Set your location to see products and sellers that deliver to your area (India).
        </p>
      </div>
      <div className="grid gap-4 sm:grid-cols-2">
        <Field label="State *" id="location-state">
          <Select
            required
            value={form.state}
            onChange={set('state')}
            placeholder="Select state"
            options={indianStates.map((s) => ({ value: s, label: s }))}
          />
        </Field>
        <Field label="City *" id="location-city">
          <TextInput
            required
            placeholder="e.g. Bangalore"
            autoComplete="address-level2"
            value={form.city}
            onChange={set('city')}
          />
        </Field>
        <Field label="Region / Area" id="location-region">
          <TextInput placeholder="e.g. Koramangala, Whitefield" value={form.region} onChange={set('region')} />
        </Field>
        <Field label="Pincode" id="location-pincode">
          <TextInput
            inputMode="numeric"
            maxLength={6}
            placeholder="e.g. 560034"
            autoComplete="postal-code"
            value={form.pincode}
            onChange={set('pincode')}
          />
        </Field>
      </div>
      <div className="flex flex-wrap items-center gap-4">
        <Button type="submit" size="form" className="font-bold" busy={busy}>
          {busy ? 'Saving...' : 'Save Location'}
        </Button>
        <p className="text-sm text-gray-600 dark:text-gray-300" data-testid="location-current">
          Current: {formatLocation(form)}
        </p>
      </div>
    </form>
  );
}
