import { useId, useState } from 'react';
import { serverMessage } from '../../../services/http';
import { useNotifyMe } from '../../../services/productPage';

/** An out-of-stock product's "tell me when it is back" request. */
export function NotifyMe({ productId }: { productId: string }) {
  const [email, setEmail] = useState('');
  const notify = useNotifyMe();
  const fieldId = useId();
  if (notify.isSuccess) {
    return (
      <p className="font-semibold text-green-800 dark:text-green-300">
        ✓ We&apos;ll notify you when it&apos;s back in stock!
      </p>
    );
  }
  const send = () => {
    const text = email.trim();
    if (!text || notify.isPending) return;
    notify.mutate({ productId, email: text });
  };
  return (
    <div className="flex flex-col gap-2">
      <div className="flex flex-wrap gap-2">
        <label htmlFor={fieldId} className="sr-only">
          Email to be notified
        </label>
        <input
          id={fieldId}
          type="email"
          value={email}
          placeholder="Enter your email to be notified"
          autoComplete="email"
          aria-invalid={notify.isError ? true : undefined}
          onChange={(e) => setEmail(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') {
              e.preventDefault();
              send();
            }
          }}
          className="min-w-0 flex-1 rounded-xl border border-gray-400 bg-white px-3 py-2 text-gray-900 placeholder:text-gray-500 focus:border-orange-700 focus:ring-2 focus:ring-orange-200 dark:border-gray-500 dark:bg-gray-800 dark:text-white"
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
