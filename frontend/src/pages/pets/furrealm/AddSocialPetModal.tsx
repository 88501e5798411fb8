/*
 * Collects a pet's profile in a dialog and creates it through useCreateSocialPet. The form holds
 * plain text for each field; validation runs on that text, and save turns the age and the tags
 * into the values the service takes. After a successful create the parent first receives the new
 * profile and then is told to close.
 */
import { useForm } from 'react-hook-form';
import { Field } from '../../../components/kit/Field';
import { NumberInput } from '../../../components/kit/NumberInput';
import { Select } from '../../../components/kit/Select';
import { TextArea } from '../../../components/kit/TextArea';
import { TextInput } from '../../../components/kit/TextInput';
import { FormDialog } from '../../../components/dialogs/FormDialog';
import { useCreateSocialPet, type SocialPetProfile } from '../../../services/furrealm';
import { capitalise, FurrealmSpecies, parseTags, readAgeMonths, speciesIcons } from './furrealmRules';

/**
 * Age and tags are strings here because that is what the inputs hold; they become ageMonths and a
 * parsed tag list only in save.
 */
interface ProfileForm {
  name: string;
  species: string;
  breed: string;
  age: string;
  gender: string;
  locationCity: string;
  bio: string;
  tags: string;
}

/**
 * Species and gender start on real choices, so an untouched select still submits a valid value.
 */
const start: ProfileForm = {
  name: '',
  species: 'dog',
  breed: '',
  age: '',
  gender: 'unknown',
  locationCity: '',
  bio: '',
  tags: '',
};

/**
 * Built once when the module loads, as the species list does not depend on props. The value stays
 * the bare species key; only the label carries the icon and the capital.
 */
const speciesChoices = FurrealmSpecies.map((s) => ({ value: s, label: `${speciesIcons[s]} ${capitalise(s)}` }));
const genderChoices = [
  { value: 'male', label: 'Male' },
  { value: 'female', label: 'Female' },
  { value: 'unknown', label: 'Unknown' },
];

/**
 * Returns true when the age is acceptable and the message otherwise, which is how react-hook-form
 * reads a validator. Blank text passes because the age is optional, and "0" is allowed; a negative
 * number or text that readAgeMonths answers with null gets the message.
 */
const checkAge = (text: string) => {
  const age = readAgeMonths(text);
  return !text.trim() || (age !== null && age >= 0) || 'Enter the age as a number of months';
};

export interface AddSocialPetModalProps {
  token: string;
  onClose: () => void;
  /**
   * Called before onClose, and only after the server has answered with the created profile.
   */
  onCreated?: (pet: SocialPetProfile) => void;
}

/** A new public profile; the created one goes first in the owner's list. */
export function AddSocialPetModal({ token, onClose, onCreated }: AddSocialPetModalProps) {
  const create = useCreateSocialPet(token);
  const form = useForm<ProfileForm>({ defaultValues: start });
  const title = 'Add Your Pet to Furrealm';

  // Age, tags and name are taken out so that `rest` carries only the fields sent exactly as typed:
  // species, breed, gender, city and bio.
  const save = async ({ age, tags, name, ...rest }: ProfileForm) => {
    // The browser's required check accepts a name made of spaces; this stops it here, before any
    // request is made.
    if (!name.trim()) return;
    // A failed request throws here, so neither callback runs and the dialog stays open with the
    // user's input.
    const pet = await create.mutateAsync({ ...rest, name, ageMonths: readAgeMonths(age), tags: parseTags(tags) });
    onCreated?.(pet);
    onClose();
  };

  return (
    <FormDialog
      label={title}
      form={form}
      mutation={create}
      onValid={save}
      failed="Failed to create pet profile"
      submit="Create Profile"
      busySubmit="Creating…"
      onClose={onClose}
      width="fr-modal w-full max-w-lg"
      browserChecks
    >
      <div className="flex flex-col gap-4">
        <Field label="Pet name *">
          <TextInput required placeholder="e.g. Malfa" {...form.register('name')} />
        </Field>
        <div className="grid gap-4 sm:grid-cols-2">
          <Field label="Species *">
            <Select options={speciesChoices} {...form.register('species')} />
          </Field>
          <Field label="Breed">
            <TextInput placeholder="e.g. Labrador Retriever" {...form.register('breed')} />
          </Field>
          <Field label="Age (months)" error={form.formState.errors.age?.message}>
            <NumberInput placeholder="12" min={0} step={1} {...form.register('age', { validate: checkAge })} />
          </Field>
          <Field label="Gender">
            <Select options={genderChoices} {...form.register('gender')} />
          </Field>
        </div>
        <Field label="City">
          <TextInput placeholder="e.g. Bangalore" {...form.register('locationCity')} />
        </Field>
        <Field label="Bio">
          <TextArea rows={3} placeholder="Tell us about your pet..." {...form.register('bio')} />
        </Field>
        <Field label="Tags (comma-separated)">
          <TextInput placeholder="playful, trained, loves kids" {...form.register('tags')} />
        </Field>
      </div>
    </FormDialog>
  );
}
