/*
 * Edits a moderator's score, flags and notes for one post and hands the finished decision to
 * onDecide. The fields start from decisionFrom(post) and live in react-hook-form until Approve or
 * Flag is pressed. That press goes through the single-flight guard into handleSubmit, which checks
 * the score first and calls onDecide only when it passes. The two buttons differ in nothing but
 * the status they send.
 */
import { useForm, useWatch } from 'react-hook-form';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { NumberInput } from '../../../components/kit/NumberInput';
import { TextArea } from '../../../components/kit/TextArea';
import { useSingleFlight } from '../../../components/kit/useSubmitGuard';
import type { ModerationDecision, ModerationPost } from '../../../services/postModeration';
import { MODERATION_FLAGS, decisionFrom, flagLabel, readScore, scoreProblem, toggleFlag } from './moderationRules';

interface FormValues {
  /**
   * Kept as the typed text, so an empty field can stand for "no score"; readScore converts it when
   * the decision is built.
   */
  score: string;
  notes: string;
  sensoryFlags: string[];
}

export interface ModerationFormProps {
  post: ModerationPost;
  /**
   * Set by the parent to hold the buttons for work of its own, on top of the guard in here.
   */
  busy: boolean;
  /** settles when the decision is done */
  onDecide: (decision: ModerationDecision) => Promise<void>;
  onCancel: () => void;
}

/** The decision on one post, filled from what the post carries. */
export function ModerationForm({ post, busy, onDecide, onCancel }: ModerationFormProps) {
  // The form takes its default values when it mounts, so moving to another post needs a fresh
  // instance, for example through a key. The stored rejection reason has no field here and is
  // passed on unchanged with either decision.
  const stored = decisionFrom(post);
  const form = useForm<FormValues>({
    defaultValues: {
      score: stored.qualityScore === null ? '' : String(stored.qualityScore),
      notes: stored.notes,
      sensoryFlags: stored.sensoryFlags,
    },
  });
  // The flags are buttons, not registered inputs, so their value has to be watched: without the
  // subscription a press would change the form but not redraw the pressed state.
  const flags = useWatch({ control: form.control, name: 'sensoryFlags' });
  // One decision at a time, from the first press: the checks and the request run under one guard.
  const deciding = useSingleFlight((status: 'approved' | 'flagged') =>
    form.handleSubmit((values) =>
      onDecide({
        status,
        notes: values.notes,
        rejectionReason: stored.rejectionReason,
        qualityScore: readScore(values.score),
        sensoryFlags: values.sensoryFlags,
      }),
    )(),
  );
  // Covers the parent's work and the form's own run, from the score check until the promise of
  // onDecide settles. Cancel is held too, so the form is not dismissed from here halfway through a
  // decision.
  const held = busy || deciding.running;
  // Takes the status first and returns the click handler, so writing decide('approved') in the
  // markup starts nothing until the press.
  const decide = (status: 'approved' | 'flagged') => () => deciding.run(status);

  // The form's own submit is suppressed, so Enter in the score field neither reloads the page nor
  // picks a decision; only the two buttons decide.
  return (
    <form className="mt-4 space-y-4" onSubmit={(e) => e.preventDefault()}>
      <Field label="Quality Score (0–100)" error={form.formState.errors.score?.message}>
        <NumberInput
          min={0}
          max={100}
          inputMode="numeric"
          {...form.register('score', { validate: (text) => scoreProblem(text) ?? true })}
        />
      </Field>
      <fieldset>
        <legend className="mb-1 text-sm font-semibold text-gray-800 dark:text-gray-100">Flags</legend>
        <div className="flex flex-wrap gap-2">
          {MODERATION_FLAGS.map((flag) => {
            // Read from the watched list, which toggleFlag also takes as its starting point, so
            // the look and the next press agree.
            const on = flags.includes(flag);
            return (
              <Button
                key={flag}
                size="sm"
                variant="outline"
                aria-pressed={on}
                onClick={() => form.setValue('sensoryFlags', toggleFlag(flags, flag))}
                className={on ? 'border-red-700 bg-red-700 text-white hover:bg-red-800 hover:text-white' : ''}
              >
                {flagLabel(flag)}
              </Button>
            );
          })}
        </div>
      </fieldset>
      <Field label="Notes (internal)">
        <TextArea rows={3} placeholder="Internal notes (not visible to user)..." {...form.register('notes')} />
      </Field>
      <div className="flex flex-wrap gap-2">
        <Button variant="outline" size="form" disabled={held} onClick={onCancel}>
          Cancel
        </Button>
        <Button
          size="form"
          disabled={held}
          onClick={decide('approved')}
          className="bg-green-700 text-white hover:bg-green-800"
        >
          {held ? '…' : 'Approve'}
        </Button>
        <Button variant="destructive" size="form" disabled={held} onClick={decide('flagged')}>
          Flag
        </Button>
      </div>
    </form>
  );
}
