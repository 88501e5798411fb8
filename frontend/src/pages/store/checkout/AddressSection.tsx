/*
 * Lays out the shipping address inputs of the checkout and keeps no state of its own. Spreading
 * field(name) onto an input registers it with the form that useAddressForm holds, and
 * errorOf(name) reads back the message to show beside it. Submitting reads the values from that
 * same form, so nothing has to be passed up from here.
 */
import { Field } from '../../../components/kit/Field';
import { TextInput } from '../../../components/kit/TextInput';
import { section, sectionTitle } from './checkoutLook';
import type { AddressForm } from './useAddressForm';

/** The shipping address and the phone for delivery. */
export function AddressSection({ address }: { address: AddressForm }) {
  // Both take the form's own field names, so an input and its error must use the same one. Label
  // and country carry the required mark and pass no form message.
  const { field, errorOf } = address;
  // The phone hint gives way to the error, so the two are not shown together. maxLength limits
  // what is typed, not what the form fills in from a saved address, so a longer value such as +91
  // 98765-43210 can still reach checkPhone, which accepts it.
  return (
    <section className={section} aria-labelledby="checkout-address">
      <h2 id="checkout-address" className={sectionTitle}>
        Shipping Address
      </h2>
      <Field label="Label (e.g., Home, Work)" className="form-field">
        <TextInput required {...field('label')} />
      </Field>
      <Field label="Address Line 1 *" error={errorOf('line1')} className="form-field">
        <TextInput placeholder="House/flat no., street, area" autoComplete="address-line1" {...field('line1')} />
      </Field>
      <Field label="Address Line 2 (Optional)" className="form-field">
        <TextInput autoComplete="address-line2" {...field('line2')} />
      </Field>
      <div className="form-row grid gap-3 sm:grid-cols-2">
        <Field label="City *" error={errorOf('city')} className="form-field">
          <TextInput autoComplete="address-level2" {...field('city')} />
        </Field>
        <Field label="State *" error={errorOf('state')} className="form-field">
          <TextInput autoComplete="address-level1" {...field('state')} />
        </Field>
      </div>
      <div className="form-row grid gap-3 sm:grid-cols-2">
        <Field label="Postal Code *" error={errorOf('postalCode')} className="form-field">
          <TextInput
            placeholder="e.g., 560001"
            inputMode="numeric"
            autoComplete="postal-code"
            {...field('postalCode')}
          />
        </Field>
        <Field label="Country" className="form-field">
          <TextInput required autoComplete="country-name" {...field('country')} />
        </Field>
      </div>
      <Field
        label="Phone Number * (Required for delivery)"
        hint={errorOf('phone') ? undefined : 'Enter your 10-digit mobile number for delivery updates'}
        error={errorOf('phone')}
        className="form-field"
      >
        <TextInput
          type="tel"
          maxLength={10}
          placeholder="10-digit mobile number"
          autoComplete="tel-national"
          {...field('phone')}
        />
      </Field>
    </section>
  );
}
