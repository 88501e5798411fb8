/*
 * Edits the coin promotion of a single location and hands the whole form to the caller's onSave.
 * Form state lives in react-hook-form: most inputs are registered, while the maximum discount is a
 * controlled input that reads from useWatch and writes through setValue. The enabled checkbox
 * decides whether the remaining fields are drawn, and the guarded submit keeps the save button
 * busy until the change has answered.
 */
import { useForm, useWatch } from 'react-hook-form';
import { useGuardedSubmit } from '../../components/kit/useSubmitGuard';
import { Button } from '../../components/kit/Button';
import { Checkbox } from '../../components/kit/Checkbox';
import { DateInput } from '../../components/kit/DateInput';
import { Field } from '../../components/kit/Field';
import { TextArea } from '../../components/kit/TextArea';
import { TextInput } from '../../components/kit/TextInput';
import type { CoinPromotionForm, LocationWithPromotion } from '../../services/coinPromotions';
import { promotionToForm, readMaxField } from './coinPromotionRules';

/**
 * The caller owns the request and the closing of the form; this component only reports Cancel and
 * Save.
 */
interface Props {
  entry: LocationWithPromotion;
  onCancel: () => void;
  /** its promise holds the form busy until the change has answered */
  onSave: (form: CoinPromotionForm) => Promise<unknown> | void;
  /**
   * The caller's own busy flag, combined below with the form's submitting state.
   */
  saving: boolean;
}

/** One location's coin promotion, starting from what is stored; the page mounts it afresh per location. */
export function CoinPromotionSettings({ entry, onCancel, onSave, saving }: Props) {
  // Defaults are read at mount only, which is why each location needs a fresh mount. By default
  // react-hook-form keeps the values of fields that leave the screen, so unticking and ticking
  // enabled again brings back the dates and description.
  const form = useForm<CoinPromotionForm>({ defaultValues: promotionToForm(entry.coinPromotion) });
  // Watching these two redraws the form as they change. Without it the fields would not appear on
  // ticking enabled, and the controlled percentage input would stay at its old number.
  const [enabled, max] = useWatch({ control: form.control, name: ['enabled', 'maxDiscountPercentage'] });
  const guarded = useGuardedSubmit(form, onSave);
  // Either flag is enough to show the button as busy, so a save still counts as running when
  // onSave returns no promise but the caller has set saving.
  const sending = saving || guarded.submitting;
  return (
    <section aria-labelledby="coin-settings" className="flex flex-col gap-4">
      <h2 id="coin-settings" className="break-words text-xl font-bold text-gray-900 dark:text-white">
        Coin Promotion Settings: {entry.name}
      </h2>
      <Checkbox
        label="Enable Coin Promotion"
        hint="Allow customers to use coins for discounts at this location"
        {...form.register('enabled')}
      />
      {enabled && (
        <>
          <Field
            label="Maximum Discount Percentage *"
            hint="Maximum percentage of order that can be paid with coins (0-100%)"
          >
            <TextInput
              type="number"
              min={0}
              max={100}
              value={String(max)}
              onChange={(e) => form.setValue('maxDiscountPercentage', readMaxField(e.target.value))}
            />
          </Field>
          <div className="grid grid-cols-1 gap-4 sm:grid-cols-2">
            <Field label="Promotion Start Date" hint="Leave empty to start immediately">
              <DateInput {...form.register('startDate')} />
            </Field>
            <Field label="Promotion End Date" hint="Leave empty for no end date">
              <DateInput {...form.register('endDate')} />
            </Field>
          </div>
          <Field label="Promotion Description">
            <TextArea placeholder="Describe this promotion (visible to customers)" {...form.register('description')} />
          </Field>
          <p className="rounded-xl bg-amber-50 p-3 text-sm text-gray-800 dark:bg-gray-800 dark:text-gray-100">
            <span aria-hidden="true">💡 </span>
            <strong>Note:</strong> Coin discounts are deducted from the seller&apos;s profit share. The platform
            owner&apos;s commission remains unchanged.
          </p>
        </>
      )}
      <div className="flex flex-wrap justify-end gap-3">
        <Button variant="outline" onClick={onCancel}>
          Cancel
        </Button>
        <Button
          busy={sending}
          onClick={() => guarded.onSubmit()}
          className="bg-orange-700 text-white hover:bg-orange-800"
        >
          {sending ? 'Saving...' : 'Save Settings'}
        </Button>
      </div>
    </section>
  );
}
