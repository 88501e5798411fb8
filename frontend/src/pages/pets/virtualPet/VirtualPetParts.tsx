/*
 * Supplies the building blocks of the virtual pet page: a labelled stat bar, a button for one kind
 * of care, and the form that adopts a new pet. The bar and the button hold no state and draw what
 * their props say, with the figures and effect texts worked out by the virtual pet rules. The form
 * keeps its own values, previews the chosen species in the avatar, and passes the created pet to
 * its parent once the server has answered.
 */
import { useForm, useWatch } from 'react-hook-form';
import { Button } from '../../../components/kit/Button';
import { ChoiceGroup } from '../../../components/kit/ChoiceGroup';
import { Field } from '../../../components/kit/Field';
import { TextInput } from '../../../components/kit/TextInput';
import { useGuardedSubmit } from '../../../components/kit/useSubmitGuard';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { useAdoptVirtualPet, type VirtualPet, type VirtualPetInteraction } from '../../../services/furrealm';
import { serverMessage } from '../../../services/http';
import { capitalise, FurrealmSpecies } from '../furrealm/furrealmRules';
import { VirtualPetAvatar } from './VirtualPetAvatar';
import { colourOptions, effectText, statBar } from './virtualPetRules';

export function StatBar({
  label,
  value,
  color,
  fallback,
}: {
  label: string;
  value: unknown;
  color: string;
  fallback: number;
}) {
  // `value` may be of any type, so `statBar` turns it into numbers, with `fallback` to hand. The
  // text and the progressbar role use `percent`, the fill uses `width`, and `low` overrides the
  // caller's colour with red.
  const bar = statBar(value, fallback);
  return (
    <div>
      <div className="flex justify-between text-sm">
        <span className="text-gray-800 dark:text-gray-200">{label}</span>
        <span className={`font-semibold ${bar.low ? 'text-red-700' : 'text-gray-700 dark:text-gray-200'}`}>
          {bar.percent}%
        </span>
      </div>
      <div
        className="mt-1 h-2 overflow-hidden rounded-full bg-gray-200 dark:bg-gray-700"
        role="progressbar"
        aria-label={label}
        aria-valuenow={bar.percent}
        aria-valuemin={0}
        aria-valuemax={100}
      >
        <div
          className="h-full rounded-full transition-[width] duration-600 motion-reduce:transition-none"
          style={{ width: `${bar.width}%`, background: bar.low ? '#ef4444' : color }}
        />
      </div>
    </div>
  );
}

/**
 * `aria-disabled` does not stop clicks as the `disabled` attribute would, so the click handler
 * checks `disabled` itself. `unaffordable` changes only the look: a press still reaches `onPress`,
 * and the parent has to deal with it.
 */
export function InteractionButton({
  interaction,
  busy,
  disabled,
  unaffordable,
  onPress,
}: {
  interaction: VirtualPetInteraction;
  busy: boolean;
  disabled: boolean;
  unaffordable: boolean;
  onPress: (type: string) => void;
}) {
  // An empty text leaves out both the tooltip and the line under the price.
  const effect = effectText(interaction.statChanges);
  return (
    <button
      type="button"
      title={effect || undefined}
      // Marked rather than disabled while another care runs, so the pressed button keeps the focus.
      aria-disabled={disabled || undefined}
      aria-busy={busy || undefined}
      onClick={() => !disabled && onPress(interaction.type)}
      className={`flex min-w-0 flex-col items-start rounded-xl border border-violet-200 bg-white p-3 text-left transition hover:border-violet-500 aria-disabled:opacity-60 dark:border-violet-800 dark:bg-gray-900 ${unaffordable ? 'cursor-not-allowed opacity-60' : ''}`}
    >
      <span className="font-semibold text-gray-900 dark:text-white">
        {busy ? `${interaction.label}…` : interaction.label}
      </span>
      <span className="text-sm text-violet-800 dark:text-violet-200">{interaction.coins} coins</span>
      {effect && <span className="text-xs text-gray-700 dark:text-gray-300">{effect}</span>}
    </button>
  );
}

const speciesChoices = FurrealmSpecies.map((s) => ({ value: s, label: capitalise(s) }));

interface AdoptForm {
  name: string;
  species: string;
  color: string;
}

export function AdoptPetForm({ token, onCreated }: { token: string; onCreated: (pet: VirtualPet) => void }) {
  const adopt = useAdoptVirtualPet(token);
  const form = useForm<AdoptForm>({ defaultValues: { name: '', species: 'dog', color: 'golden' } });
  // Watching the fields redraws the form on each change, which keeps the avatar, the colour
  // choices and the submit button in step with them.
  const [name, species, color] = useWatch({ control: form.control, name: ['name', 'species', 'color'] });
  // The server's own message wins; the general text stands in when the error carries none.
  const error = adopt.error ? (serverMessage(adopt.error) ?? 'Failed to create virtual pet') : '';
  const { onSubmit, submitting } = useGuardedSubmit(form, async (values: AdoptForm) => {
    // A name of blanks passes the input's `required`, but trims to nothing and is not sent.
    if (!values.name.trim()) return;
    // `onCreated` runs only after the adoption succeeds. A rejection skips it, and the message
    // comes from `adopt.error`.
    onCreated(await adopt.mutateAsync({ name: values.name.trim(), species: values.species, color: values.color }));
  });
  return (
    <div className="flex flex-col items-center gap-6 rounded-2xl bg-white p-6 shadow-sm md:flex-row md:items-start dark:bg-gray-900">
      <VirtualPetAvatar species={species} mood="happy" size={180} />
      <form className="flex w-full min-w-0 flex-col gap-4" aria-label="Adopt Your Virtual Pet" onSubmit={onSubmit}>
        <div>
          <h2 className="text-xl font-bold text-gray-900 dark:text-white">Adopt Your Virtual Pet</h2>
          <p className="text-gray-700 dark:text-gray-300">
            Choose your companion. Every coin you spend on them goes toward real animal welfare.
          </p>
        </div>
        <Field label="Pet name *">
          <TextInput required placeholder="e.g. Mochi, Biscuit, Luna" {...form.register('name')} />
        </Field>
        <ChoiceGroup
          label="Species *"
          showLabel
          look="tiles"
          className="[&_[role=group]]:grid-cols-2 sm:[&_[role=group]]:grid-cols-4"
          choices={speciesChoices}
          value={species}
          onChoose={(s) => {
            // The choice groups are not registered inputs, so their picks are written into the
            // form by hand.
            form.setValue('species', s);
            // Colours depend on the species, so a new species also resets the colour to the first
            // on its list. Without this the form could send a colour that the new species does not
            // offer. `golden` covers an empty list.
            form.setValue('color', colourOptions(s)[0] ?? 'golden');
          }}
        />
        <ChoiceGroup
          label="Colour"
          showLabel
          look="tiles"
          className="[&_[role=group]]:grid-cols-3 sm:[&_[role=group]]:grid-cols-5"
          choices={colourOptions(species).map((c) => ({ value: c, label: capitalise(c) }))}
          value={color}
          onChoose={(c) => form.setValue('color', c)}
        />
        {error && <ErrorMessage message={error} />}
        <Button type="submit" size="block" disabled={!name.trim() || submitting}>
          {submitting ? 'Adopting…' : 'Adopt this pet'}
        </Button>
      </form>
    </div>
  );
}
