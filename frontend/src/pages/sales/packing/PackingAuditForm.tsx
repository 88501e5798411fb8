import { useEffect, type ReactNode } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useGuardedSubmit } from '../../../components/kit/useSubmitGuard';
import { Button } from '../../../components/kit/Button';
import { DateInput } from '../../../components/kit/DateInput';
import { Field } from '../../../components/kit/Field';
import { TextInput } from '../../../components/kit/TextInput';
import { PhotoPicker } from '../PhotoPicker';
import type { AuditValues } from './usePackingStation';

/**
 * Serves as both the starting values and the reset target, so a saved item leaves the form as it
 * was when first mounted.
 */
const EMPTY: AuditValues = { sku: '', barcode: '', expiry: '', photo: null };

interface Props {
  /** the order's records are in: the SKU field takes the focus then, for a handheld scanner */
  ready: boolean;
  saving: boolean;
  /** its promise holds the form busy until the audit has answered */
  onSave: (values: AuditValues, onSaved: () => void) => Promise<unknown> | void;
  /** the order's error and success lines, under the fields */
  children: ReactNode;
}

/** One item's audit: its photo, SKU or barcode, and expiry. The page mounts it afresh per order. */
export function PackingAuditForm({ ready, saving, onSave, children }: Props) {
  const form = useForm<AuditValues>({ defaultValues: EMPTY });
  const photo = useWatch({ control: form.control, name: 'photo' });
  const { setFocus } = form;

  useEffect(() => {
    if (!ready) return;
    const timer = window.setTimeout(() => setFocus('sku'), 100);
    return () => window.clearTimeout(timer);
  }, [ready, setFocus]);

  const save = (values: AuditValues) => onSave(values, () => form.reset(EMPTY));
  const guarded = useGuardedSubmit(form, save);
  const sending = saving || guarded.submitting;
  return (
    <form
      onSubmit={guarded.onSubmit}
      noValidate
      className="flex flex-col gap-3 rounded-xl border border-gray-200 p-3 dark:border-gray-700"
    >
      <h3 className="font-semibold text-gray-900 dark:text-white">Item Audit</h3>
      <div>
        <p className="mb-1 text-sm font-semibold text-gray-800 dark:text-gray-100" id="item-photo-label">
          Photo of Item
        </p>
        <PhotoPicker
          prompt="📷 Capture / Upload Photo"
          value={photo}
          onChange={(next) => form.setValue('photo', next)}
          photoLabel="Photo of the item"
          describedBy="item-photo-label"
        />
      </div>
      <Field label="SKU / Product Code">
        <TextInput placeholder="Scan or type SKU" autoComplete="off" {...form.register('sku')} />
      </Field>
      <Field label="Barcode">
        <TextInput placeholder="Scan barcode" autoComplete="off" {...form.register('barcode')} />
      </Field>
      <Field label="Expiry Date" required>
        <DateInput required {...form.register('expiry')} />
      </Field>
      {children}
      <Button type="submit" busy={sending}>
        {sending ? 'Saving...' : 'Save Audit Record'}
      </Button>
    </form>
  );
}
