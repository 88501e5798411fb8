/*
 * Takes an email address and sends it with the product's id through the useNotifyMe mutation. The
 * mutation's own state drives the view: pending disables the button, an error adds a message under
 * the field, and success replaces the whole form with a confirmation.
 */
import { useState } from 'react';
import { TextInput } from '../../../components/kit/TextInput';
import { serverMessage } from '../../../services/http';
import { useNotifyMe } from '../../../services/productPage';

/** An out-of-stock product's "tell me when it is back" request. */
export function NotifyMe({ productId }: { productId: string }) {
  const [email, setEmail] = useState('');
  const notify = useNotifyMe();
  // Stays below the hooks, since React needs them called in the same order on each render.
  if (notify.isSuccess) {
    return (
      <p className="font-semibold text-green-800 dark:text-green-300">
        ✓ We&apos;ll notify you when it&apos;s back in stock!
      </p>
    );
  }
  const send = () => {
    const text = email.trim();
    // The button is disabled in both cases, but Enter in the field calls send directly, so blank
    // and doubled requests have to be stopped here too.
    if (!text || notify.isPending) return;
    notify.mutate({ productId, email: text });
  };
  return (
    <div className="flex flex-col gap-2">
      <div className="flex flex-wrap gap-2">
        <TextInput
          type="email"
          aria-label="Email to be notified"
          value={email}
          placeholder="Enter your email to be notified"
          autoComplete="email"
          aria-invalid={notify.isError ? true : undefined}
          onChange={(e) => setEmail(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') {
              // Keeps Enter from also submitting a form that may surround this field.
              e.preventDefault();
              send();
            }
          }}
          className="w-auto flex-1 px-3 py-2 focus:ring-2"
        />
        <button
          type="button"
          className="rounded-xl bg-orange-700 px-4 py-2 font-semibold text-white hover:bg-orange-800 disabled:cursor-not-allowed disabled:opacity-60"
          disabled={notify.isPending || !email.trim()}
          onClick={send}
        >
          {notify.isPending ? '…' : '🔔 Notify Me'}
        </button>
      </div>
      {notify.isError && (
        <p role="alert" className="text-sm font-medium text-red-700 dark:text-red-300">
          {serverMessage(notify.error) ?? 'We could not save your request. Please try again.'}
        </p>
      )}
    </div>
  );
}
