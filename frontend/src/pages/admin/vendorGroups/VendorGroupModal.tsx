/*
 * Shows the form for a vendor group inside a FormDialog, for creating and for editing alike. The
 * values live in the form object the page passes in: text fields and settings are registered on it
 * directly, while the location boxes read and write its locations array by hand. FormDialog
 * receives that same form together with the save callback and the mutation. The selected group
 * itself is used just to choose between the create and edit wording.
 */
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { FormDialog, type DialogMutation } from '../../../components/dialogs/FormDialog';
import { Checkbox } from '../../../components/kit/Checkbox';
import { Field } from '../../../components/kit/Field';
import { TextArea } from '../../../components/kit/TextArea';
import { TextInput } from '../../../components/kit/TextInput';
import { locationId, type Location } from '../../../services/locations';
import type { VendorGroup, VendorGroupInput } from '../../../services/vendorGroups';
import { locationChoice } from './vendorGroupRules';

interface Props {
  /** the page's one group form, set to the group's values as the dialog opens (`groupFormValues`) */
  form: UseFormReturn<VendorGroupInput>;
  isOpen: boolean;
  /**
   * Null means a new group is being made. Changing this does not refill the fields, since their
   * values come from the form.
   */
  group: VendorGroup | null;
  locations: Location[];
  /** the save */
  mutation: DialogMutation;
  onClose: () => void;
  /** returns the save's promise */
  onSave: (group: VendorGroupInput) => Promise<unknown>;
}

/**
 * Pairs of setting key and label, drawn in this order. The `as const` keeps the keys as literals,
 * so `settings.${key}` type-checks as a field path of the form; plain strings would not.
 */
const SETTINGS = [
  ['canCreateAccounts', 'Vendors can create accounts (future: allow admins to manage)'],
  ['requiresApproval', 'Requires approval for new vendors'],
  ['autoApprove', 'Auto-approve vendors in this group'],
] as const;

/** Creates a vendor group or edits the selected one; the form is the page's, made once, not per opening. */
export function VendorGroupModal({ form, isOpen, group, locations, mutation, onClose, onSave }: Props) {
  // Subscribes to the locations field, so a change made through setValue redraws the boxes with
  // their new checked state.
  const chosen = useWatch({ control: form.control, name: 'locations' });
  // Removes the id before appending it, so ticking never stores it twice. With ['a', 'b'], turning
  // 'a' on gives ['b', 'a'] and turning it off gives ['b']. Ids that have no box in the list are
  // kept untouched.
  const toggle = (id: string, on: boolean) =>
    form.setValue('locations', on ? [...chosen.filter((l) => l !== id), id] : chosen.filter((l) => l !== id));
  return (
    <FormDialog
      label={group ? 'Edit Vendor Group' : 'Create Vendor Group'}
      form={form}
      isOpen={isOpen}
      mutation={mutation}
      onValid={onSave}
      failed={group ? 'Failed to update vendor group' : 'Failed to create vendor group'}
      onClose={onClose}
      submit={`💾 ${group ? 'Update' : 'Create'} Group`}
    >
      <Field label="Group Name *" error={form.formState.errors.name?.message}>
        <TextInput
          placeholder="e.g., North Region Vendors"
          {...form.register('name', { validate: (v) => (v.trim() ? true : 'Group name is required') })}
        />
      </Field>
      <Field label="Description">
        <TextArea rows={3} placeholder="Describe this vendor group..." {...form.register('description')} />
      </Field>
      <fieldset className="space-y-1">
        <legend className="mb-1 text-sm font-semibold text-gray-800 dark:text-gray-100">Assign Locations</legend>
        {locations.map((l) => {
          // The same string serves as key, checked test and stored value. It has to match the ids
          // groupFormValues puts in the form, or a group's saved locations would show unticked.
          const id = locationId(l);
          return (
            <Checkbox
              key={id}
              label={locationChoice(l)}
              checked={chosen.includes(id)}
              onChange={(e) => toggle(id, e.target.checked)}
            />
          );
        })}
      </fieldset>
      <fieldset className="space-y-1">
        <legend className="mb-1 text-sm font-semibold text-gray-800 dark:text-gray-100">Group Settings</legend>
        {SETTINGS.map(([key, label]) => (
          <Checkbox key={key} label={label} {...form.register(`settings.${key}`)} />
        ))}
      </fieldset>
      <Field label="Notes">
        <TextArea rows={2} placeholder="Additional notes..." {...form.register('notes')} />
      </Field>
    </FormDialog>
  );
}
