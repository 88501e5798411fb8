/*
 * Draws a coupon entry box that keeps no state of its own: text, status and message come from the
 * parent, and typing, applying and removing go back out through callbacks. The 'success' status
 * swaps the input for a confirmation line with a Remove button. The other statuses keep the input
 * and the Apply button, and 'error' adds an alert paragraph when there is a message to show.
 */
import { useId } from 'react';
import { TextInput } from '../../components/kit/TextInput';

export type CouponStatus = 'idle' | 'loading' | 'success' | 'error';

/**
 * The text is both the input's value and the code quoted in the success line, so the parent has to
 * keep it after a code is accepted. The message is drawn only for 'success' and 'error'.
 */
export interface CouponBoxProps {
  status: CouponStatus;
  text: string;
  message: string;
  onText: (text: string) => void;
  onApply: () => void;
  onRemove: () => void;
}

export function CouponBox({ status, text, message, onText, onApply, onRemove }: CouponBoxProps) {
  // The ids are made per instance, so two boxes on one page don't cross their labels. fieldId also
  // gives the heading its id, and errorId is referenced only while the error paragraph exists.
  const fieldId = useId();
  const errorId = useId();
  const loading = status === 'loading';
  // Spaces alone count as empty, but only this check trims: the parent keeps the text as typed, in
  // capitals. onApply passes no text, so the parent applies its own copy.
  const empty = text.trim() === '';
  return (
    <section
      className="rounded-2xl bg-white p-4 shadow-sm ring-1 ring-gray-100 dark:bg-gray-900 dark:ring-gray-800"
      aria-labelledby={`${fieldId}-title`}
    >
      <h2 id={`${fieldId}-title`} className="mb-3 font-bold text-gray-900 dark:text-white">
        <span aria-hidden="true">🏷 </span>
        Promo / Coupon Code
      </h2>
      {status === 'success' ? (
        <div className="flex flex-wrap items-center justify-between gap-2 rounded-xl bg-green-50 px-3 py-2 text-sm text-green-800 dark:bg-green-950/40 dark:text-green-200">
          <p className="min-w-0 break-words">
            <span aria-hidden="true">✓ </span>
            {`"${text}" — ${message}`}
          </p>
          <button
            type="button"
            className="rounded-lg px-2 py-1 font-semibold text-green-900 underline hover:bg-green-100 dark:text-green-100 dark:hover:bg-green-900"
            aria-label="Remove coupon code"
            onClick={onRemove}
          >
            Remove
          </button>
        </div>
      ) : (
        <>
          <div className="flex gap-2">
            <label htmlFor={fieldId} className="sr-only">
              Promo or coupon code
            </label>
            <TextInput
              id={fieldId}
              value={text}
              placeholder="Enter code (e.g. WAGSY20)"
              autoComplete="off"
              aria-invalid={status === 'error' ? true : undefined}
              aria-describedby={status === 'error' && message ? errorId : undefined}
              onChange={(e) => onText(e.target.value.toUpperCase())}
              onKeyDown={(e) => {
                // The key press doesn't pass through the Apply button, so the button's disabled
                // state can't stop it and the same two conditions are tested here. The default is
                // prevented even when nothing is applied, or Enter could submit a form around the
                // box.
                if (e.key === 'Enter') {
                  e.preventDefault();
                  if (!loading && !empty) onApply();
                }
              }}
              className="w-auto flex-1 px-3 py-2 uppercase placeholder:normal-case"
            />
            <button
              type="button"
              className="rounded-xl bg-orange-700 px-4 py-2 font-semibold text-white hover:bg-orange-800 disabled:cursor-not-allowed disabled:opacity-60"
              disabled={loading || empty}
              aria-label={loading ? 'Applying coupon code' : 'Apply coupon code'}
              onClick={onApply}
            >
              {loading ? '…' : 'Apply'}
            </button>
          </div>
          {status === 'error' && message && (
            <p id={errorId} role="alert" className="mt-2 text-sm font-medium text-red-700 dark:text-red-300">
              {message}
            </p>
          )}
        </>
      )}
    </section>
  );
}
