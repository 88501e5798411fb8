/*
 * Edits a supplier through react-hook-form and sends back a whole vendor, not a patch. The vendor
 * is copied into a draft that fills the fields; on submit the typed values are compared with that
 * draft, and only fields whose text differs are laid over it. Saving, the record's id and the
 * error text belong to the parent. The form must be mounted anew for another vendor, since its
 * fields take their defaults once.
 */
import { useForm, type UseFormRegisterReturn } from 'react-hook-form';
import { Field } from '../../../components/kit/Field';
import { Select } from '../../../components/kit/Select';
import { TextArea } from '../../../components/kit/TextArea';
import { TextInput } from '../../../components/kit/TextInput';
import { indianStates } from '../../../services/referenceData';
import type { SupplierVendor } from '../../../services/vendors';
import { FormActions } from './FormPanel';
import { vendorBody, vendorDraft, vendorFromForm, type VendorField } from './supplierVendorRules';

interface Props {
  /** the vendor to edit, or null for a new one */
  vendor: SupplierVendor | null;
  saving: boolean;
  /** why the last save was refused */
  saveError?: string | null;
  /**
   * Receives the full record, including loaded properties the form has no field for.
   */
  onSave: (vendor: SupplierVendor) => void;
  onCancel: () => void;
}

/**
 * The name serves as both value and label, so the vendor stores the state exactly as it is shown.
 */
const STATES = indianStates.map((s) => ({ value: s, label: s }));

/** Identifiers show in upper case while they are typed. */
const upperCase = (field: UseFormRegisterReturn): UseFormRegisterReturn => ({
  ...field,
  onChange: (e) => {
    // Rewriting the input before the library's handler reads it keeps the stored and shown text
    // equal: typing 22abc registers 22ABC. In the other order the lower-case text would be
    // registered. An identifier nobody touches keeps its loaded case.
    (e.target as HTMLInputElement).value = (e.target as HTMLInputElement).value.toUpperCase();
    return field.onChange(e);
  },
});

/**
 * Browsers keep a fieldset at least as wide as its content; min-w-0 lifts that so the inputs can
 * shrink on narrow screens.
 */
function Group({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <fieldset className="grid min-w-0 gap-4 md:grid-cols-2">
      <legend className="mb-2 text-sm font-bold text-gray-900 dark:text-white">{title}</legend>
      {children}
    </fieldset>
  );
}

/** Adds or edits a supplier: only the fields typed change, everything else goes back as loaded. */
export function VendorForm({ vendor, saving, saveError, onSave, onCancel }: Props) {
  // Recomputed on every render, while useForm reads its defaults at mount, so both agree only as
  // long as the vendor stays the same for a mounted form.
  const base = vendorDraft(vendor);
  const form = useForm<SupplierVendor>({ defaultValues: base });
  // Dotted names such as address.city become nested values, the shape vendorFieldValue reads back
  // on submit. The cast skips the library's own path check, leaving VendorField to limit the
  // names.
  const reg = (field: VendorField) => form.register(field as never);

  const submit = (values: SupplierVendor) => {
    // With city Pune loaded and Mumbai typed, only address.city differs, so the other address
    // parts go back untouched. A name of blanks gives null, and nothing is sent.
    const body = vendorBody(vendorFromForm(base, values));
    if (body) onSave(body);
  };

  return (
    <form onSubmit={(e) => void form.handleSubmit(submit)(e)} className="flex flex-col gap-5">
      <Group title="Basic Info">
        <Field label="Vendor Name *">
          <TextInput required placeholder="Company / Brand name" {...reg('name')} />
        </Field>
        <Field label="Contact Person *">
          <TextInput placeholder="Primary contact" {...reg('contactPerson')} />
        </Field>
        <Field label="Email *">
          <TextInput type="email" required {...reg('email')} />
        </Field>
        <Field label="Phone *">
          <TextInput type="tel" required {...reg('phone')} />
        </Field>
        <Field label="GST Number">
          <TextInput placeholder="22AAAAA0000A1Z5" {...upperCase(reg('gstNumber'))} />
        </Field>
        <Field label="PAN Number">
          <TextInput placeholder="AAAAA0000A" {...upperCase(reg('panNumber'))} />
        </Field>
      </Group>
      <Group title="Address">
        <Field label="Full address" hideLabel className="md:col-span-2">
          <TextInput placeholder="Full address" {...reg('address.formattedAddress')} />
        </Field>
        <Field label="City" hideLabel>
          <TextInput placeholder="City" {...reg('address.city')} />
        </Field>
        <Field label="State" hideLabel>
          <Select placeholder="Select state" options={STATES} {...reg('address.state')} />
        </Field>
      </Group>
      <Group title="Bank Details">
        <Field label="Account Number">
          <TextInput {...reg('bankDetails.accountNumber')} />
        </Field>
        <Field label="IFSC Code">
          <TextInput {...upperCase(reg('bankDetails.ifscCode'))} />
        </Field>
        <Field label="Bank Name">
          <TextInput {...reg('bankDetails.bankName')} />
        </Field>
        <Field label="Account Holder">
          <TextInput {...reg('bankDetails.accountHolderName')} />
        </Field>
      </Group>
      <Field label="Notes">
        <TextArea rows={3} placeholder="Internal notes about this vendor" {...reg('notes')} />
      </Field>
      <FormActions
        saving={saving}
        error={saveError}
        submit={vendor ? 'Update Vendor' : 'Add Vendor'}
        onCancel={onCancel}
      />
    </form>
  );
}
