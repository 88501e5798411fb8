/*
 * Collects a photo plus a code or signature in one react-hook-form state and hands them to
 * onConfirm on submit. The inputs write to that state with setValue, and useWatch reads it back to
 * redraw them. Checking whether the proof is enough is left to the receiver of onConfirm. The
 * refusal button leaves by its own callback and sends none of the form's values.
 */
import { useState, type ReactNode } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useGuardedSubmit } from '../../../components/kit/useSubmitGuard';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { panelId, tabId, Tabs } from '../../../components/kit/Tabs';
import { TextInput } from '../../../components/kit/TextInput';
import { otpInput } from '../fulfilmentRules';
import { PhotoPicker } from '../PhotoPicker';
import { SignaturePad } from '../SignaturePad';
import type { Proof } from './useDeliveryDesk';

type ProofTab = 'OTP' | 'Signature';
/**
 * The const assertion keeps the ids as the literals of ProofTab; without it they would widen to
 * string.
 */
const TABS = [
  { id: 'OTP', label: 'OTP' },
  { id: 'Signature', label: 'Signature' },
] as const;
/**
 * The code starts as an empty string because its text input is controlled from the first draw,
 * while null marks a photo or signature not yet given.
 */
const EMPTY: Proof = { photo: null, code: '', signature: null };

interface Props {
  /** hidden, not dropped, while the return form is open: the photo and the pad stay as they were */
  hidden: boolean;
  /**
   * Work running outside this form; it blocks the buttons just as the form's own submit does.
   */
  busy: boolean;
  /** its promise holds the form busy until the change has answered */
  onConfirm: (proof: Proof) => Promise<unknown> | void;
  onRefuse: () => void;
  children: ReactNode;
}

/** The open-box photo and the customer's OTP or signature. The page mounts it afresh per order. */
export function ProofForm({ hidden, busy, onConfirm, onRefuse, children }: Props) {
  const form = useForm<Proof>({ defaultValues: EMPTY });
  // These fields are not registered on inputs, so this subscription is what redraws the picker,
  // the code and the captured line after a setValue. The values come back in the order of the
  // names, so both lists must change together.
  const [photo, code, signature] = useWatch({ control: form.control, name: ['photo', 'code', 'signature'] });
  // Picks the visible panel and nothing more. It is not part of the submitted values: a code typed
  // before switching to the signature is still sent along with it.
  const [tab, setTab] = useState<ProofTab>('OTP');
  const guarded = useGuardedSubmit(form, onConfirm);
  // Either source is enough to show "Confirming..." and to disable the refusal, so a return cannot
  // be started from here while a confirmation is running.
  const sending = busy || guarded.submitting;
  return (
    <form
      hidden={hidden}
      onSubmit={guarded.onSubmit}
      noValidate
      className="flex flex-col gap-3 rounded-2xl border border-gray-200 bg-white p-4 dark:border-gray-700 dark:bg-gray-900"
    >
      <h3 className="font-bold text-gray-900 dark:text-white">Open-Box Verification</h3>
      <div>
        <p id="delivery-photo-label" className="mb-1 text-sm font-semibold text-gray-800 dark:text-gray-100">
          Delivery Photo{' '}
          <span className="text-red-700" aria-hidden="true">
            *
          </span>
        </p>
        <PhotoPicker
          prompt="📷 Capture Open-Box Photo"
          value={photo}
          onChange={(next) => form.setValue('photo', next)}
          photoLabel="Open-box photo"
          describedBy="delivery-photo-label"
        />
      </div>
      <Tabs tabs={TABS} value={tab} onChange={setTab} label="Proof of delivery" />
      <div role="tabpanel" id={panelId('OTP')} aria-labelledby={tabId('OTP')} hidden={tab !== 'OTP'}>
        <Field label="Customer OTP" required hint="Customer receives OTP via SMS/app">
          <TextInput
            value={code}
            inputMode="numeric"
            autoComplete="one-time-code"
            placeholder="6-digit OTP from customer"
            onChange={(e) => form.setValue('code', otpInput(e.target.value))}
          />
        </Field>
      </div>
      {/* kept drawn while the other tab is open, so a held signature stays on the pad */}
      <div role="tabpanel" id={panelId('Signature')} aria-labelledby={tabId('Signature')} hidden={tab !== 'Signature'}>
        <p className="mb-1 text-sm font-semibold text-gray-800 dark:text-gray-100">Customer Signature</p>
        <SignaturePad onChange={(next) => form.setValue('signature', next)} />
        {signature && <p className="mt-1 text-sm font-medium text-green-800">Signature captured</p>}
      </div>

      {children}
      <div className="flex flex-wrap gap-2">
        <Button type="submit" busy={sending}>
          {sending ? 'Confirming...' : 'Confirm Delivery'}
        </Button>
        <Button variant="outline" disabled={sending} onClick={onRefuse}>
          Customer Refused / Return
        </Button>
      </div>
    </form>
  );
}
