import { Field } from '../../../components/kit/Field';
import { TextInput } from '../../../components/kit/TextInput';
import type { CheckoutAddress, FieldErrors } from '../checkoutRules';
import { section, sectionTitle } from './checkoutLook';

export interface AddressSectionProps {
  address: CheckoutAddress;
  fieldErrors: FieldErrors;
  phoneShown: string;
  onEdit: (name: keyof CheckoutAddress, value: string) => void;
  onPhone: (text: string) => void;
}

/** The shipping address and the phone for delivery. */
export function AddressSection({ address, fieldErrors, phoneShown, onEdit, onPhone }: AddressSectionProps) {
  return (
    <section className={section} aria-labelledby="checkout-address">
      <h2 id="checkout-address" className={sectionTitle}>
        Shipping Address
      </h2>
      <Field label="Label (e.g., Home, Work)" className="form-field">
        <TextInput value={address.label ?? ''} required onChange={(e) => onEdit('label', e.target.value)} />
      </Field>
      <Field label="Address Line 1 *" error={fieldErrors.line1} className="form-field">
        <TextInput
          value={address.line1 ?? ''}
          placeholder="House/flat no., street, area"
          autoComplete="address-line1"
          onChange={(e) => onEdit('line1', e.target.value)}
        />
      </Field>
      <Field label="Address Line 2 (Optional)" className="form-field">
        <TextInput
          value={address.line2 ?? ''}
          autoComplete="address-line2"
          onChange={(e) => onEdit('line2', e.target.value)}
        />
      </Field>
      <div className="form-row grid gap-3 sm:grid-cols-2">
        <Field label="City *" error={fieldErrors.city} className="form-field">
          <TextInput
            value={address.city ?? ''}
            autoComplete="address-level2"
            onChange={(e) => onEdit('city', e.target.value)}
          />
        </Field>
        <Field label="State *" error={fieldErrors.state} className="form-field">
          <TextInput
            value={address.state ?? ''}
            autoComplete="address-level1"
            onChange={(e) => onEdit('state', e.target.value)}
          />
        </Field>
      </div>
      <div className="form-row grid gap-3 sm:grid-cols-2">
        <Field label="Postal Code *" error={fieldErrors.postalCode} className="form-field">
          <TextInput
            value={address.postalCode ?? ''}
            placeholder="e.g., 560001"
            inputMode="numeric"
            autoComplete="postal-code"
            onChange={(e) => onEdit('postalCode', e.target.value)}
          />
        </Field>
        <Field label="Country" className="form-field">
          <TextInput
            value={address.country ?? ''}
            required
            autoComplete="country-name"
            onChange={(e) => onEdit('country', e.target.value)}
          />
        </Field>
      </div>
      <Field
        label="Phone Number * (Required for delivery)"
        hint={fieldErrors.phone ? undefined : 'Enter your 10-digit mobile number for delivery updates'}
        error={fieldErrors.phone}
        className="form-field"
      >
        <TextInput
          type="tel"
          maxLength={10}
          value={phoneShown}
          placeholder="10-digit mobile number"
          autoComplete="tel-national"
          onChange={(e) => onPhone(e.target.value)}
        />
      </Field>
    </section>
  );
}
