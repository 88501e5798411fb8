/*
 * Renders the feedback fields and hands their values to the parent, which decides whether and how
 * they are sent. Submits pass through the guard, then through a small wrapper that waits for the
 * parent's answer and resets the fields only on success. The button is held by either the parent's
 * busy flag or the guard's own.
 */
import { useForm } from 'react-hook-form';
import { useGuardedSubmit } from '../../../components/kit/useSubmitGuard';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { Select } from '../../../components/kit/Select';
import { TextArea } from '../../../components/kit/TextArea';
import { TextInput } from '../../../components/kit/TextInput';
import { feedbackCategories, feedbackTypes, ratingChoices } from '../../../services/feedbackRules';
import { defaultFeedbackForm, type FeedbackForm } from './feedbackForm';

/**
 * Option values are strings in the DOM, so the number is converted here and `valueAsNumber` on the
 * rating field turns it back: 5 becomes "5" in the list and 5 again in the submitted values.
 */
const ratingOptions = ratingChoices.map((r) => ({ value: String(r.value), label: r.label }));

interface FeedbackFormSectionProps {
  /**
   * Covers work the parent knows about. It is combined with the guard's flag, so the button is
   * disabled when either one is true.
   */
  busy: boolean;
  /** resolves true once the server took it: the form then returns to its defaults */
  onSubmit: (form: FeedbackForm) => Promise<boolean>;
}

export function FeedbackFormSection({ busy, onSubmit }: FeedbackFormSectionProps) {
  const form = useForm<FeedbackForm>({ defaultValues: defaultFeedbackForm });
  const submit = async (values: FeedbackForm) => {
    // False leaves every field as typed so the visitor can correct and resend, and a rejected
    // promise skips the reset too. After true, the type is back to "question", the category to
    // "other", the rating to 5, and both texts are empty.
    if (await onSubmit(values)) form.reset(defaultFeedbackForm);
  };
  // The guard is given the wrapper instead of `onSubmit` itself, so the reset belongs to the
  // guarded run.
  const guarded = useGuardedSubmit(form, submit);

  return (
    <section aria-labelledby="feedback-form" className="space-y-4">
      <h2 id="feedback-form" className="text-xl font-semibold text-gray-900 dark:text-white">
        Submit Feedback
      </h2>
      <form onSubmit={guarded.onSubmit} className="space-y-4">
        <Field label="Feedback Type *">
          <Select required options={feedbackTypes} {...form.register('type')} />
        </Field>
        <Field label="Category">
          <Select options={feedbackCategories} {...form.register('category')} />
        </Field>
        <Field label="Subject *">
          <TextInput required placeholder="Brief summary of your feedback" {...form.register('subject')} />
        </Field>
        <Field label="Message *">
          <TextArea required rows={5} placeholder="Please provide details..." {...form.register('message')} />
        </Field>
        <Field label="Rating (Optional)">
          <Select options={ratingOptions} {...form.register('rating', { valueAsNumber: true })} />
        </Field>
        <Button type="submit" size="block" disabled={busy || guarded.submitting}>
          {busy || guarded.submitting ? 'Submitting...' : 'Submit Feedback'}
        </Button>
      </form>
    </section>
  );
}
