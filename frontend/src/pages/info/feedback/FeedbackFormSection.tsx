import { useState, type FormEvent } from 'react';
import { Button } from '../../../components/kit/button';
import { Field } from '../../../components/kit/Field';
import { Select } from '../../../components/kit/Select';
import { TextArea, TextInput } from '../../../components/kit/TextInput';
import type { FeedbackCategory, FeedbackType } from '../../../services/feedback';
import { feedbackCategories, feedbackTypes, ratingChoices } from '../../../services/feedbackRules';
import { defaultFeedbackForm, type FeedbackForm } from './feedbackForm';

const ratingOptions = ratingChoices.map((r) => ({ value: String(r.value), label: r.label }));

interface FeedbackFormSectionProps {
  busy: boolean;
  /** resolves true once the server took it: the form then returns to its defaults */
  onSubmit: (form: FeedbackForm) => Promise<boolean>;
}

export function FeedbackFormSection({ busy, onSubmit }: FeedbackFormSectionProps) {
  const [form, setForm] = useState<FeedbackForm>(defaultFeedbackForm);
  const set = <K extends keyof FeedbackForm>(name: K, value: FeedbackForm[K]) =>
    setForm((f) => ({ ...f, [name]: value }));

  const submit = async (e: FormEvent) => {
    e.preventDefault();
    if (await onSubmit(form)) setForm(defaultFeedbackForm);
  };

  return (
    <section aria-labelledby="feedback-form" className="space-y-4">
      <h2 id="feedback-form" className="text-xl font-semibold text-gray-900 dark:text-white">
        Submit Feedback
      </h2>
      <form onSubmit={submit} className="space-y-4">
        <Field label="Feedback Type *">
          <Select
            required
            options={feedbackTypes}
            value={form.type}
            onChange={(e) => set('type', e.target.value as FeedbackType)}
          />
        </Field>
        <Field label="Category">
          <Select
            options={feedbackCategories}
            value={form.category}
            onChange={(e) => set('category', e.target.value as FeedbackCategory)}
          />
        </Field>
        <Field label="Subject *">
          <TextInput
            required
            value={form.subject}
            onChange={(e) => set('subject', e.target.value)}
            placeholder="Brief summary of your feedback"
          />
        </Field>
        <Field label="Message *">
          <TextArea
            required
            rows={5}
            value={form.message}
            onChange={(e) => set('message', e.target.value)}
            placeholder="Please provide details..."
          />
        </Field>
        <Field label="Rating (Optional)">
          <Select
            options={ratingOptions}
            value={String(form.rating)}
            onChange={(e) => set('rating', Number(e.target.value))}
          />
        </Field>
        <Button type="submit" size="block" disabled={busy}>
          {busy ? 'Submitting...' : 'Submit Feedback'}
        </Button>
      </form>
    </section>
  );
}
