/*
 * Edits the list of packs held under packSizes in the shared intake form. Each edit takes the
 * watched list, passes it through a helper from intakeRules and writes the resulting array back
 * with setValue, after which the watch redraws the rows. No pack state is kept here, so the form's
 * value is the single source of what is shown.
 */
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { Button } from '../../../components/kit/Button';
import { Checkbox } from '../../../components/kit/Checkbox';
import { Field } from '../../../components/kit/Field';
import { TextInput } from '../../../components/kit/TextInput';
import { addFormPack, changeFormPack, removeFormPack, type FormPackSize, type IntakeForm } from './intakeRules';

/** "Pack Sizes / Varieties": the packs the product is sold in, one of them the default. */
export function PackSizeFields({ form }: { form: UseFormReturn<IntakeForm> }) {
  // Watched rather than read once: setValue need not re-render this component by itself, and an
  // added or removed pack would then not show.
  const packs = useWatch({ control: form.control, name: 'packSizes' });
  // Adding, changing and removing all end here and replace the whole array. The row inputs are
  // controlled and not registered as fields of their own, so a new input in a row has to go
  // through change as well.
  const setPacks = (next: FormPackSize[]) => form.setValue('packSizes', next);
  // Here i counts from 0 while the row headings count from 1: typing in the label of 'Pack Size
  // #2' calls changeFormPack(packs, 1, 'label', text). Inputs hand over strings, for multiplier
  // and price too, and the checkbox hands over a boolean, hence the two value types; any
  // conversion is left to changeFormPack.
  const change = (i: number, field: keyof FormPackSize, value: string | boolean) =>
    setPacks(changeFormPack(packs, i, field, value));
  // An empty list is a valid state and shows the single-unit text instead of rows. Within a row, a
  // multiplier held as '' or 0 is displayed as 1, whereas an empty price stays empty so that its
  // placeholder can show. When a row goes, the ones after it move up and take lower numbers; as
  // their inputs read their values from packs, they show the right pack although the keys are
  // positions.
  return (
    <fieldset className="min-w-0 rounded-xl border border-gray-200 p-3">
      <legend className="px-1 text-sm font-bold text-gray-900">Pack Sizes / Varieties</legend>
      <div className="flex flex-wrap items-center justify-between gap-2">
        <p className="text-sm text-gray-700">
          Configure different pack sizes or varieties for this product (e.g., Single Packet, Pack of 6, Large Size,
          etc.)
        </p>
        <Button variant="outline" onClick={() => setPacks(addFormPack(packs))}>
          + Add Pack Size
        </Button>
      </div>
      {packs.length === 0 ? (
        <p className="mt-2 text-sm text-gray-700">No pack sizes configured. Product will use default single unit.</p>
      ) : (
        <ul className="mt-3 space-y-3">
          {packs.map((p, i) => (
            // Keyed by position: the pack's own key is typed here, and a row must keep its fields while it is.
            <li
              key={i}
              className={`rounded-lg border p-3 ${p.isDefault ? 'border-violet-400 bg-violet-50' : 'border-gray-200'}`}
            >
              <div className="flex items-center justify-between gap-2">
                <p className="font-semibold text-gray-900">
                  Pack Size #{i + 1} {p.isDefault && <span className="text-violet-900">(Default)</span>}
                </p>
                <Button
                  variant="ghost"
                  size="sm"
                  className="font-semibold text-red-700"
                  onClick={() => setPacks(removeFormPack(packs, i))}
                >
                  Remove <span className="sr-only">pack size {i + 1}</span>
                </Button>
              </div>
              <div className="mt-2 grid grid-cols-1 gap-3 sm:grid-cols-2">
                <Field label="Label *">
                  <TextInput
                    required
                    placeholder="e.g., Single Packet, Pack Of 6"
                    value={p.label}
                    onChange={(e) => change(i, 'label', e.target.value)}
                  />
                </Field>
                <Field label="Key *">
                  <TextInput
                    required
                    placeholder="e.g., single, pack-6"
                    value={p.key}
                    onChange={(e) => change(i, 'key', e.target.value)}
                  />
                </Field>
                {/* Held as numbers while typed: the browser's number field keeps a half-typed "12." */}
                <Field label="Multiplier" hint="Units per pack">
                  <TextInput
                    type="number"
                    min={1}
                    step={1}
                    value={p.multiplier === '' || p.multiplier === 0 ? 1 : p.multiplier}
                    onChange={(e) => change(i, 'multiplier', e.target.value)}
                  />
                </Field>
                <Field label="Price (Optional)" hint="Override base price">
                  <TextInput
                    type="number"
                    min={0}
                    step={0.01}
                    placeholder="Leave empty for base price"
                    value={p.price}
                    onChange={(e) => change(i, 'price', e.target.value)}
                  />
                </Field>
              </div>
              <Checkbox
                className="mt-2"
                label="Set as Default"
                checked={p.isDefault}
                onChange={(e) => change(i, 'isDefault', e.target.checked)}
              />
            </li>
          ))}
        </ul>
      )}
    </fieldset>
  );
}
