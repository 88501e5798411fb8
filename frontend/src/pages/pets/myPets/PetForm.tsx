/*
 * Collects a new pet in one react-hook-form state and hands the finished body to the parent's
 * onCreate. The type drives the breed picker and the preloaded pictures, the photo value drives
 * the preview, and the discoverable box opens the extra sections, which write to the same form.
 * Submitting goes through useGuardedSubmit to save, which builds the body with newPetBody and
 * empties the form only after a successful create.
 */
import { memo, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Button } from '../../../components/kit/Button';
import { Checkbox } from '../../../components/kit/Checkbox';
import { Field } from '../../../components/kit/Field';
import { Select } from '../../../components/kit/Select';
import { TextArea } from '../../../components/kit/TextArea';
import { TextInput } from '../../../components/kit/TextInput';
import { useGuardedSubmit } from '../../../components/kit/useSubmitGuard';
import { isSafeImageUrl } from '../../../components/media/images';
import { preloadedPetPhotos } from '../../../services/petBreeds';
import { petTypes, type NewPet, type PetType } from '../../../services/pets';
import { emptyPetForm, newPetBody, type PetFormValues } from '../petFormRules';
import { BreedPicker } from './BreedPicker';
import { DiscoverySections } from './DiscoverySections';

/**
 * The values go into the record; 'unknown' is the one that the profile's kind line leaves out.
 */
const GENDERS = [
  { value: 'unknown', label: 'Unknown' },
  { value: 'male', label: 'Male' },
  { value: 'female', label: 'Female' },
];

export interface PetFormProps {
  /** resolves true once the pet is created, and the form starts afresh */
  onCreate: (pet: NewPet) => Promise<boolean>;
  /**
   * Cancel only calls this; the form does not clear its own values, so what happens to them
   * depends on whether the parent unmounts it.
   */
  onCancel: () => void;
}

/** The add-pet form; hidden sections keep what was typed in them, and send it once however often it is pressed. */
export const PetForm = memo(function PetForm({ onCreate, onCancel }: PetFormProps) {
  // Fields that unmount keep their values, since react-hook-form does not unregister them by
  // default. That is what lets the discovery sections close and reopen without losing text.
  const form = useForm<PetFormValues>({ defaultValues: emptyPetForm() });
  const { register, setValue, control } = form;
  // Only these three values are watched here, because the rendering depends on them. Typing a name
  // or a bio does not redraw the form through this subscription.
  const [type, photo, discoverable] = useWatch({ control, name: ['pet.type', 'photo', 'pet.isDiscoverable'] });
  // A type without preloaded pictures gives an empty list, and the picture grid is then left out.
  const preloaded = preloadedPetPhotos[type] ?? [];

  const save = async (values: PetFormValues) => {
    // Reset waits for the answer: on false, or when onCreate rejects, it is not reached and the
    // typed values stay for another try. A new emptyPetForm() is built each time, so the cleared
    // form shares no object with the one just sent.
    if (await onCreate(newPetBody(values.pet, values.texts, values.photo))) form.reset(emptyPetForm());
  };
  const { onSubmit, submitting } = useGuardedSubmit(form, save);

  return (
    <form
      onSubmit={onSubmit}
      aria-labelledby="add-pet-heading"
      className="flex flex-col gap-5 rounded-2xl bg-white p-5 shadow ring-1 ring-gray-200 dark:bg-gray-800 dark:ring-gray-700"
    >
      <h2 id="add-pet-heading" className="text-xl font-bold text-gray-900 dark:text-white">
        Add New Pet
      </h2>
      <div className="grid gap-4 sm:grid-cols-2 lg:grid-cols-4">
        <Field label="Pet Name" required>
          <TextInput required {...register('pet.name')} />
        </Field>
        <Field label="Type" required>
          <Select
            options={petTypes}
            {...register('pet.type', {
              // Runs when the user picks another type. Breeds and preloaded pictures belong to a
              // type, so a dog's "Beagle" must not stay behind once the type is cat. A custom
              // photo address is cleared too, because it lives in the same 'photo' value as a
              // preloaded pick.
              onChange: () => {
                setValue('pet.breed', '');
                setValue('photo', '');
              },
            })}
          />
        </Field>
        <Field label="Breed">
          <Controller
            control={control}
            name="pet.breed"
            render={({ field }) => (
              <BreedPicker value={field.value} onChange={field.onChange} petType={type as PetType} />
            )}
          />
        </Field>
        <Field label="Gender">
          <Select options={GENDERS} {...register('pet.gender')} />
        </Field>
      </div>
      <Field label="Bio">
        <TextArea rows={3} placeholder="Tell us about your pet..." {...register('pet.bio')} />
      </Field>

      <fieldset className="flex flex-col gap-3">
        <legend className="mb-2 font-semibold text-gray-900 dark:text-white">Pet Photo</legend>
        <p className="text-sm font-medium text-gray-700 dark:text-gray-300">Choose from Preloaded Pictures</p>
        {preloaded.length > 0 && (
          <div className="grid grid-cols-3 gap-2 sm:grid-cols-6">
            {preloaded.map((url, i) => (
              <button
                key={url}
                type="button"
                aria-pressed={photo === url}
                onClick={() => setValue('photo', url)}
                className={`overflow-hidden rounded-xl ${photo === url ? 'ring-4 ring-orange-700' : 'ring-1 ring-gray-300'}`}
              >
                <img src={url} alt={`Pet ${i + 1}`} className="h-20 w-full object-cover" />
              </button>
            ))}
          </div>
        )}
        <Field label="Or Enter Custom Photo URL">
          <TextInput type="url" placeholder="https://example.com/my-pet.jpg" {...register('photo')} />
        </Field>
        {photo && <PhotoPreview key={photo} url={photo} />}
      </fieldset>

      <Checkbox
        label="Make pet discoverable for Daz Oradaing"
        hint="When enabled, additional matching profile fields will appear below. Use a recent photo; pets must be 1+ year old (no puppies/kittens)."
        {...register('pet.isDiscoverable')}
      />
      {discoverable && <DiscoverySections form={form} />}

      <div className="flex flex-wrap gap-3">
        <Button type="submit" size="form" busy={submitting}>
          Add Pet
        </Button>
        <Button variant="outline" size="form" onClick={onCancel}>
          Cancel
        </Button>
      </div>
    </form>
  );
});

/** The chosen photo, at most 200 by 200; one that fails to load, or is no web picture, shows nothing. */
function PhotoPreview({ url }: { url: string }) {
  // Never goes back to false by itself. The form keys this component by the address, so a new
  // address mounts a fresh preview that gets its own try at loading.
  const [failed, setFailed] = useState(false);
  // The address is checked before it reaches the img, so a typed value such as a javascript:
  // address is never used as a source. The check stays below useState because hooks must run on
  // every render.
  if (failed || !isSafeImageUrl(url)) return null;
  return (
    <img
      src={url}
      alt="Selected"
      onError={() => setFailed(true)}
      className="max-h-[200px] max-w-[200px] rounded-xl object-cover"
    />
  );
}
