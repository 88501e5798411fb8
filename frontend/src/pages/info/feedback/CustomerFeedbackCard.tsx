/*
 * Renders one feedback as a read-only list item, from its subject and status down to the answers
 * received. It has no callbacks or state, so everything shown follows from the feedback passed in.
 */
import type { Feedback } from '../../../services/feedback';
import { spacedValue } from '../../../services/feedbackRules';
import { Badge } from '../../../components/kit/Badge';
import { customerStatusTone } from './feedbackLook';

/** One feedback in the customer's history, with the answers it got. */
export function CustomerFeedbackCard({ feedback }: { feedback: Feedback }) {
  // Either answer may be absent; each box needs a message that is not empty, so a feedback without
  // answers ends after the customer's own text.
  const { subject, type, category, status, message, aiResponse, adminResponse } = feedback;
  // Returns a list item, so the caller must supply the list around it. Line breaks in all three
  // texts are kept.
  return (
    <li className="space-y-2 rounded-xl border border-gray-200 bg-white p-4 dark:border-gray-700 dark:bg-gray-900">
      <div className="flex flex-wrap items-start justify-between gap-2">
        <div className="min-w-0">
          <h3 className="font-semibold text-gray-900 dark:text-white">{subject}</h3>
          <p className="text-sm text-gray-600 dark:text-gray-300">
            {type} • {spacedValue(category)}
          </p>
        </div>
        <Badge tone={customerStatusTone(status)}>{spacedValue(status)}</Badge>
      </div>
      <p className="whitespace-pre-wrap text-gray-800 dark:text-gray-100">{message}</p>
      {aiResponse?.message && (
        <div className="rounded-lg bg-sky-50 p-3 text-sm dark:bg-sky-950">
          <p className="font-semibold">AI Response:</p>
          <p className="whitespace-pre-wrap">{aiResponse.message}</p>
        </div>
      )}
      {adminResponse?.message && (
        <div className="rounded-lg bg-green-50 p-3 text-sm dark:bg-green-950">
          <p className="font-semibold">Admin Response:</p>
          <p className="whitespace-pre-wrap">{adminResponse.message}</p>
        </div>
      )}
    </li>
  );
}
