/*
 * Renders the address form and turns what was typed into the full entry handed to onSave. The
 * fields start from `initial` with a label and a country filled in where missing, and
 * react-hook-form holds the typing from then on. On submit the values are compared with what was
 * first shown, and just the differences are laid over `initial`. Later changes to `initial` don't
 * refill the fields, so a parent must remount the form to load another address.
 */
import { useForm } from 'react-hook-form';
import { useGuardedSubmit } from '../../components/kit/useSubmitGuard';
import type { UserAddress } from '../../services/auth';
import { Button } from '../../components/kit/Button';
import { Checkbox } from '../../components/kit/Checkbox';
import { Field } from '../../components/kit/Field';
import { Select } from '../../components/kit/Select';
import { TextInput } from '../../components/kit/TextInput';
import { ADDRESS_COUNTRIES, ADDRESS_LABELS } from './addressRules';

interface Props {
  initial: UserAddress;
  editing: boolean;
  busy: boolean;
  /** its promise holds the form busy until the save has answered */
  onSave: (address: UserAddress) => Promise<unknown> | void;
  onCancel: () => void;
}

/**
 * Keys that share the plain text input below; label, country and isDefault have controls of their
 * own.
 */
type TextKey = 'line1' | 'line2' | 'city' | 'state' | 'postalCode';

/** A new address or one being edited; the tab mounts it afresh for each. */
export function SettingsAddressForm({ initial, editing, busy, onSave, onCancel }: Props) {
  // `??` replaces a null or undefined label or country, while an empty string stays as it is.
  const shown: UserAddress = { ...initial, label: initial.label ?? 'Home', country: initial.country ?? 'India' };
  const form = useForm<UserAddress>({ defaultValues: shown });
  // The entry as it was, with only what was changed: a field it never had is not sent empty.
  const save = (values: UserAddress) => {
    const keys = Object.keys(values) as (keyof UserAddress)[];
    // An untouched input reads as '' and an untouched checkbox as false, so an absent field is
    // compared with those. Typing 'MG Road' into a missing line2 marks line2 alone as changed;
    // clearing a line2 that had text also counts, and sends ''.
    const changed = keys.filter((k) => values[k] !== (shown[k] ?? (k === 'isDefault' ? false : '')));
    // Spreading `initial` first carries along properties the form has no input for. The promise is
    // returned so that the guard can wait for it.
    return onSave({ ...initial, ...Object.fromEntries(changed.map((k) => [k, values[k]])) });
  };
  const guarded = useGuardedSubmit(form, save);
  const text = (key: TextKey, caption: string, required = false, autoComplete?: string) => (
    <Field label={caption} id={`address-${key}`}>
      <TextInput type="text" required={required} autoComplete={autoComplete} {...form.register(key)} />
    </Field>
  );
  return (
    <form
      onSubmit={guarded.onSubmit}
      className="rounded-2xl border border-orange-100 bg-orange-50/50 p-5 dark:border-gray-700 dark:bg-gray-800/50"
    >
      <h3 className="mb-4 text-lg font-semibold text-gray-900 dark:text-white">
        {editing ? 'Edit Address' : 'Add New Address'}
      </h3>
      <div className="grid gap-4 sm:grid-cols-2">
        <Field label="Label" id="address-label">
          <Select options={ADDRESS_LABELS.map((l) => ({ value: l, label: l }))} {...form.register('label')} />
        </Field>
        <Field label="Country" id="address-country">
          <Select options={ADDRESS_COUNTRIES.map((c) => ({ value: c, label: c }))} {...form.register('country')} />
        </Field>
        <div className="sm:col-span-2">{text('line1', 'Street Address *', true, 'address-line1')}</div>
        <div className="sm:col-span-2">{text('line2', 'Address Line 2', false, 'address-line2')}</div>
        {text('city', 'City *', true, 'address-level2')}
        {text('state', 'State', false, 'address-level1')}
        {text('postalCode', 'Postal Code *', true, 'postal-code')}
      </div>
      <Checkbox className="mt-4" label="Set as default address" {...form.register('isDefault')} />
      <div className="mt-5 flex flex-wrap gap-3">
        <Button type="submit" size="form" className="font-bold" busy={busy || guarded.submitting}>
          {busy || guarded.submitting ? 'Saving... Address' : editing ? 'Update Address' : 'Add Address'}
        </Button>
        <Button variant="outline" size="form" onClick={onCancel}>
          Cancel
        </Button>
      </div>
    </form>
  );
}
