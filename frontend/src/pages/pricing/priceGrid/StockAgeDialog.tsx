// "Stock Age": the days after which stock is flagged, kept in this browser.
import { useForm } from 'react-hook-form';
import { Modal } from '../../../components/dialogs/Modal';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { NumberInput } from '../../../components/kit/NumberInput';
import { dialogPanel } from './dialogPanel';
import { thresholdsFromTexts, type StockAgeThresholds } from './priceGridRules';

/** Drawn only while open, so each opening starts from the thresholds in use. */
export function StockAgeDialog({
  thresholds,
  onSave,
  onReset,
  onClose,
}: {
  /**
   * Read once, as the form's starting values; a change to this prop while the dialog is open
   * doesn't reach the boxes.
   */
  thresholds: StockAgeThresholds;
  /**
   * Receives thresholds already put in order. Neither saving nor resetting calls onClose, so
   * closing the dialog afterwards is up to the handler.
   */
  onSave: (t: StockAgeThresholds) => void;
  onReset: () => void;
  onClose: () => void;
}) {
  // The boxes hold text, which thresholdsFromTexts turns into numbers when Save is pressed. Save
  // reads the values directly instead of submitting the form, so that function sets the final
  // pair: 60 and 20 become 60 and 61, because critical must be at least one day later, and two
  // empty boxes become 45 and 90.
  const form = useForm({ defaultValues: { warn: String(thresholds.warn), critical: String(thresholds.critical) } });
  return (
    <Modal isOpen onClose={onClose} label="Stock Age Thresholds" className={dialogPanel}>
      <h2 className="mb-2 text-lg font-bold">Stock Age Thresholds</h2>
      <p className="mb-4 text-sm text-gray-700 dark:text-gray-200">
        Items in inventory longer than these thresholds will be flagged, regardless of expiry date.
      </p>
      <div className="grid gap-4 sm:grid-cols-2">
        <Field label="Warn after (days)" hint="days → orange badge">
          <NumberInput {...form.register('warn')} min={1} max={365} />
        </Field>
        <Field label="Critical after (days)" hint="days → red badge">
          <NumberInput {...form.register('critical')} min={1} max={730} />
        </Field>
      </div>
      <div className="mt-5 flex justify-end gap-2">
        <Button variant="outline" onClick={onClose}>
          Cancel
        </Button>
        <Button onClick={() => onSave(thresholdsFromTexts(form.getValues('warn'), form.getValues('critical')))}>
          Save
        </Button>
      </div>
      <Button variant="link" size="inline" className="mt-3 underline" onClick={onReset}>
        Reset to defaults (45 / 90 days)
      </Button>
    </Modal>
  );
}
