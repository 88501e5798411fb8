/*
 * Puts a feedback form next to the visitor's earlier feedback and reports the outcome above both.
 * A submission is checked locally first, then sent; the boolean handed back tells the form section
 * whether to clear its fields. Local refusals live in page state and server refusals in the
 * mutation, and the two are merged into one notice.
 */
import { useState } from 'react';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { PageFrame } from '../../../components/status/PageFrame';
import { useAuth } from '../../../services/auth';
import { useMyFeedback, useSubmitFeedback } from '../../../services/feedback';
import { serverMessage } from '../../../services/http';
import { SUBMITTED, SUBMIT_FAILED, feedbackFormProblem, feedbackInput, type FeedbackForm } from './feedbackForm';
import { FeedbackFormSection } from './FeedbackFormSection';
import { FeedbackHistory } from './FeedbackHistory';

export default function CustomerFeedbackPage() {
  const token = useAuth()?.token ?? null;
  const mine = useMyFeedback(token, { failure: 'Error loading feedback history:' });
  const submit = useSubmitFeedback();
  // a form refused before anything is sent; a refusal of the server comes from the submission itself
  const [problem, setProblem] = useState<string | null>(null);
  // A local refusal takes precedence. Otherwise a failed submission shows the server's words, or
  // `SUBMIT_FAILED` when there are none.
  const error = problem ?? (submit.isError ? (serverMessage(submit.error) ?? SUBMIT_FAILED) : null);
  const [submitted, setSubmitted] = useState(false);
  // One busy flag for the history read and the submission, as the button shows it.
  const busy = submit.isPending || mine.isFetching;

  const onSubmit = async (form: FeedbackForm) => {
    const refused = feedbackFormProblem(form);
    // Runs for an accepted form too: null then removes the refusal left by an earlier attempt.
    setProblem(refused);
    if (refused) {
      // Drops an earlier server failure, so the only error left is the refusal just set.
      submit.reset();
      // False tells the form section to keep what was typed. A subject of spaces, for instance,
      // ends here with `MISSING_TEXT` and no request.
      return false;
    }
    try {
      // `mutateAsync` rejects on failure, so the two lines after it run only for a submission that
      // was accepted.
      await submit.mutateAsync(feedbackInput(form));
      setSubmitted(true);
      return true;
    } catch {
      // The error can be dropped here because the mutation keeps it for the notice.
      return false;
    }
  };

  return (
    <PageFrame
      title="Customer Feedback"
      titleClassName="text-3xl"
      headerClassName="mb-0"
      className="max-w-[1000px] py-8 text-gray-800 dark:text-gray-100"
    >
      <div className="mt-6 space-y-6">
        {error && (
          <ErrorMessage
            type="error"
            message={error}
            dismissible
            onDismiss={() => {
              // The notice can come from either source, so dismissing it clears both; clearing the
              // local one alone would leave a server failure on screen.
              setProblem(null);
              submit.reset();
            }}
          />
        )}
        {submitted && <ErrorMessage type="success" message={SUBMITTED} />}
        <div className="grid gap-8 md:grid-cols-2">
          <FeedbackFormSection busy={busy} onSubmit={onSubmit} />
          <FeedbackHistory
            list={mine.data}
            busy={mine.isFetching}
            failed={mine.isError}
            onRetry={() => void mine.refetch()}
          />
        </div>
      </div>
    </PageFrame>
  );
}
