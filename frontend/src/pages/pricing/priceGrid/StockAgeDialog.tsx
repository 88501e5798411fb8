// "Stock Age": the days after which stock is flagged, kept in this browser.
import { useForm } from 'react-hook-form';
import { FormDialog } from '../../../components/dialogs/FormDialog';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { NumberInput } from '../../../components/kit/NumberInput';
import { dialogWidth } from './dialogPanel';
import { thresholdsFromTexts, type StockAgeThresholds } from './priceGridRules';

/** Drawn only while open, so each opening starts from the thresholds in use. */
export function StockAgeDialog({
  thresholds,
  onSave,
  onReset,
  onClose,
}: {
  /**
   * Read once, as the form's starting texts: a new value passed in while the dialog is mounted
   * does not change what the fields show.
   */
  thresholds: StockAgeThresholds;
  /**
   * Receives numbers already corrected by `thresholdsFromTexts`, so critical is at least one above
   * warn: the texts "45" and "30" arrive as 45 and 46.
   */
  onSave: (t: StockAgeThresholds) => void;
  onReset: () => void;
  onClose: () => void;
}) {
  // The numbers become text because `thresholdsFromTexts` parses strings on saving. A blank or "0"
  // is not refused there but replaced, by 45 for warn and 90 for critical before critical is
  // raised above warn.
  const form = useForm({ defaultValues: { warn: String(thresholds.warn), critical: String(thresholds.critical) } });
  return (
    <FormDialog
      label="Stock Age Thresholds"
      intro="Items in inventory longer than these thresholds will be flagged, regardless of expiry date."
      form={form}
      onValid={(v) => onSave(thresholdsFromTexts(v.warn, v.critical))}
      submit="Save"
      onClose={onClose}
      closeButton={false}
      width={dialogWidth}
    >
      <div className="grid gap-4 sm:grid-cols-2">
        <Field label="Warn after (days)" hint="days → orange badge">
          <NumberInput {...form.register('warn')} min={1} max={365} />
        </Field>
        <Field label="Critical after (days)" hint="days → red badge">
          <NumberInput {...form.register('critical')} min={1} max={730} />
        </Field>
      </div>
      <Button variant="link" size="inline" className="self-start underline" onClick={onReset}>
        Reset to defaults (45 / 90 days)
      </Button>
    </FormDialog>
  );
}
