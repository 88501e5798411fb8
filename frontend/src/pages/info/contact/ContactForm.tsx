/*
 * Binds four fields to react-hook-form and passes each submit through the guard to `send`, which
 * branches on whether a token is present. With a token the values become a feedback entry through
 * the contact rules and go out as a mutation, whose own state supplies the error notice and the
 * busy button. Without one, only a local flag is set, which opens the sign-in prompt. A second
 * flag replaces the whole form with the thanks.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useGuardedSubmit } from '../../../components/kit/useSubmitGuard';
import { LoginModal } from '../../../components/dialogs/LoginModal';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { TextArea } from '../../../components/kit/TextArea';
import { TextInput } from '../../../components/kit/TextInput';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { useAuth } from '../../../services/auth';
import { useSubmitFeedback } from '../../../services/feedback';
import { serverMessage } from '../../../services/http';
import { settings } from '../../../services/settings';
import {
  CONTACT_FAILED,
  contactFeedback,
  contactMailto,
  emptyContactForm,
  type ContactForm as Form,
} from './contactRules';

/**
 * The contact form. Signed in, the message goes to the store as a feedback
 * question and the thanks show once it has arrived; a guest is asked to sign
 * in (or, where the store gives an address, to mail it), and keeps what was typed.
 */
export function ContactForm() {
  // Null stands for a guest. The same value picks the branch in `send` and hides the sign-in
  // prompt once a token exists.
  const token = useAuth()?.token ?? null;
  const submit = useSubmitFeedback();
  const form = useForm<Form>({ defaultValues: emptyContactForm });
  // Set only by a fulfilled request and not set back here, so the thanks stay until the component
  // is mounted again.
  const [sent, setSent] = useState(false);
  // Raised when a guest presses Send and lowered by either dialog callback. Neither callback sends
  // the message: after signing in, the visitor presses Send again.
  const [asking, setAsking] = useState(false);

  const send = (values: Form) => {
    // Returning before the mutation means no request leaves for a guest, and since nothing resets
    // the form, the typed values remain.
    if (!token) {
      setAsking(true);
      return;
    }
    // Both outcomes end in a fulfilled promise. The failure handler can ignore its reason because
    // `submit.isError` already drives the notice above the fields, while `sent` stays false and
    // the form stays on screen.
    return submit.mutateAsync(contactFeedback(values)).then(
      () => setSent(true),
      () => undefined,
    );
  };
  const guarded = useGuardedSubmit(form, send);

  if (sent) {
    return (
      <div
        role="status"
        className="rounded-2xl bg-green-50 p-6 text-center text-green-900 dark:bg-green-950 dark:text-green-100"
      >
        <p className="text-lg font-semibold">✅ Thank you for reaching out!</p>
        <p>We&apos;ll get back to you within 24 hours.</p>
      </div>
    );
  }

  // The token is checked again at render, so the prompt goes as soon as sign-in supplies one, even
  // if `asking` is still true at that moment.
  const guestAsked = asking && !token;
  return (
    <form onSubmit={guarded.onSubmit} className="space-y-4" aria-label="Send us a message">
      {submit.isError && <ErrorMessage message={serverMessage(submit.error) ?? CONTACT_FAILED} />}
      <div className="grid gap-4 sm:grid-cols-2">
        <Field label="Your Name *">
          <TextInput required placeholder="Priya Sharma" autoComplete="name" {...form.register('name')} />
        </Field>
        <Field label="Email Address *">
          <TextInput
            type="email"
            required
            placeholder="priya@example.in"
            autoComplete="email"
            {...form.register('email')}
          />
        </Field>
      </div>
      <Field label="Phone (Optional)">
        <TextInput type="tel" placeholder="+91 98765 43210" autoComplete="tel" {...form.register('phone')} />
      </Field>
      <Field label="Message *">
        <TextArea
          required
          rows={5}
          placeholder="How can we help you?"
          className="resize-y"
          {...form.register('message')}
        />
      </Field>
      {guestAsked && (
        <p role="status" className="rounded-xl bg-orange-50 p-3 text-gray-900 dark:bg-gray-800 dark:text-gray-100">
          Please sign in to send your message
          {settings.contactEmail && (
            <>
              , or{' '}
              <a
                href={contactMailto(settings.contactEmail, form.getValues())}
                className="font-semibold text-orange-700 underline dark:text-orange-300"
              >
                e-mail it to {settings.contactEmail}
              </a>
            </>
          )}
          .
        </p>
      )}
      <Button type="submit" size="form" busy={submit.isPending || guarded.submitting}>
        Send Message
      </Button>
      {guestAsked && (
        <LoginModal
          title="Sign in to send your message"
          subtitle="Your message stays here while you sign in."
          onClose={() => setAsking(false)}
          onSuccess={() => setAsking(false)}
        />
      )}
    </form>
  );
}
