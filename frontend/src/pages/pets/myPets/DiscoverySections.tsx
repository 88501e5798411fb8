/*
 * Draws the location, contact, health and breeding fieldsets and binds their inputs to the
 * react-hook-form instance handed in by the parent; it keeps no state of its own. Paths under pet
 * hold values as they are entered, while those under texts hold multi-line text, which PetForm
 * passes to newPetBody next to pet when it submits. Three watched checkboxes decide whether the
 * email, phone and championship inputs are drawn. The address is the exception: it has no input
 * here and is written from a prompt.
 */
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { Button } from '../../../components/kit/Button';
import { Checkbox } from '../../../components/kit/Checkbox';
import { Field } from '../../../components/kit/Field';
import { Select } from '../../../components/kit/Select';
import { TextArea } from '../../../components/kit/TextArea';
import { TextInput } from '../../../components/kit/TextInput';
import type { PetFormValues } from '../petFormRules';

/**
 * The chosen value is stored in pet.contactSharing.showToGender. A label can be reworded freely,
 * but a changed value changes what the form submits.
 */
const AUDIENCES = [
  { value: 'all', label: 'Everyone' },
  { value: 'male', label: 'Males only' },
  { value: 'female', label: 'Females only' },
];

/**
 * Shared by the four fieldsets, as HEADING is by their legends, so a change here restyles all of
 * them together.
 */
const SECTION = 'flex flex-col gap-3 rounded-2xl border border-gray-200 p-4 dark:border-gray-700';
const HEADING = 'font-semibold text-gray-900 dark:text-white';

/** The matching profile: shown only while the pet is discoverable, its values kept while hidden. */
export function DiscoverySections({ form }: { form: UseFormReturn<PetFormValues> }) {
  // These belong to the parent's form, so whatever is entered here is part of the values the
  // parent submits, and a reset there reaches these fields too.
  const { register, setValue, control } = form;
  const [allowEmail, allowPhone, championships] = useWatch({
    control,
    name: ['pet.contactSharing.allowEmail', 'pet.contactSharing.allowPhone', 'pet.hasChampionships'],
  });
  const askAddress = () => {
    // window.prompt blocks the page until it is answered, and gives null on Cancel and an empty
    // string when confirmed with nothing typed.
    const answer = window.prompt('Enter full address (Google Maps integration coming soon):');
    // Both of those are falsy, so an address from an earlier answer stays as it was. setValue is
    // needed because no registered input carries this path.
    if (answer) setValue('pet.location.address', answer);
  };
  return (
    <>
      <fieldset className={SECTION}>
        <legend className={HEADING}>Location (for Daz Oradaing)</legend>
        <div className="grid gap-3 sm:grid-cols-2 lg:grid-cols-4">
          <Field label="City" hideLabel>
            <TextInput placeholder="City" {...register('pet.location.city')} />
          </Field>
          <Field label="State" hideLabel>
            <TextInput placeholder="State" {...register('pet.location.state')} />
          </Field>
          <Field label="Country" hideLabel>
            <TextInput placeholder="Country" {...register('pet.location.country')} />
          </Field>
          <Field label="Zip Code" hideLabel>
            <TextInput placeholder="Zip Code" {...register('pet.location.zipCode')} />
          </Field>
        </div>
        <Button variant="outline" className="self-start" onClick={askAddress}>
          <span aria-hidden="true">📍</span> Use Google Maps
        </Button>
      </fieldset>

      <fieldset className={SECTION}>
        <legend className={HEADING}>Contact Sharing (for Daz Oradaing)</legend>
        <Checkbox label="Allow sharing email" {...register('pet.contactSharing.allowEmail')} />
        {allowEmail && (
          <Field label="Your email" hideLabel>
            <TextInput type="email" placeholder="Your email" {...register('pet.contactSharing.email')} />
          </Field>
        )}
        <Checkbox label="Allow sharing phone" {...register('pet.contactSharing.allowPhone')} />
        {allowPhone && (
          <Field label="Your phone number" hideLabel>
            <TextInput placeholder="Your phone number" {...register('pet.contactSharing.phone')} />
          </Field>
        )}
        <Field label="Show contact to:" className="max-w-xs">
          <Select options={AUDIENCES} {...register('pet.contactSharing.showToGender')} />
        </Field>
      </fieldset>

      <fieldset className={SECTION}>
        <legend className={HEADING}>Health &amp; Verification (for dating)</legend>
        <Checkbox label="Spayed / Neutered" {...register('pet.isSpayedNeutered')} />
        <Field label="Vaccinations (one per line: name, date)">
          <TextArea
            rows={3}
            placeholder={'e.g. Rabies, 2024-01-15\nDHPP, 2024-02-01'}
            {...register('texts.vaccinations')}
          />
        </Field>
        <Field
          label="Health Conditions (one per line — used for AI product suggestions)"
          hint="These help Wagsy AI recommend the right food and accessories for your pet."
        >
          <TextArea
            rows={3}
            placeholder={'e.g. Hip Dysplasia\nAllergies (grain-free diet)\nObesity'}
            {...register('texts.healthConditions')}
          />
        </Field>
        <Checkbox
          label="Verified profile (spayed/neutered & up to date on vaccinations)"
          {...register('pet.isVerifiedDating')}
        />
      </fieldset>

      <fieldset className={SECTION}>
        <legend className={HEADING}>Breeding &amp; Achievements (optional)</legend>
        <Checkbox label="Pet has won championships" {...register('pet.hasChampionships')} />
        {championships && (
          <Field label="Championship details (one per line: title, year)">
            <TextArea
              rows={2}
              placeholder={'e.g. Best in Show, 2023\nBest Breed, 2024'}
              {...register('texts.championshipDetails')}
            />
          </Field>
        )}
        <Checkbox label="Pet has mating history" {...register('pet.hasMatingHistory')} />
        <Field
          label="Offspring details (optional — share if you had offspring from a match)"
          hint="If you matched through the app and had offspring, you can share details here."
        >
          <TextArea
            rows={2}
            placeholder="e.g. 2024-03-15 | 4 puppies | Healthy litter"
            {...register('texts.offspringDetails')}
          />
        </Field>
      </fieldset>
    </>
  );
}
