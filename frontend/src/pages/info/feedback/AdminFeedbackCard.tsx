/*
 * Renders one feedback as a list item that can be clicked as a whole and also holds two buttons.
 * Data flows in through the feedback prop, and each action goes out through a callback, so the
 * card keeps no state. Answers from the agent and from staff appear only when they have a message.
 */
import type { MouseEvent } from 'react';
import { Button } from '../../../components/kit/Button';
import type { Feedback } from '../../../services/feedback';
import { spacedValue } from '../../../services/feedbackRules';
import { Badge } from '../../../components/kit/Badge';
import { adminBadgeText, adminStatusTone, priorityTone } from './feedbackLook';

/**
 * The parent decides what each callback does; the card only reports which part was pressed.
 */
interface AdminFeedbackCardProps {
  feedback: Feedback;
  /** a tap on the card: the dialog opens with the answer typed so far */
  onOpen: () => void;
  /** "Respond": the dialog opens with an empty answer */
  onRespond: () => void;
  /**
   * Runs directly from the button, with no dialog in between.
   */
  onResolve: () => void;
  /**
   * Passed to "Mark Resolved" alone; "Respond" does not receive it.
   */
  busy: boolean;
}

/**
 * Wraps a button's action so that the click does not also reach the list item. Without the stop,
 * pressing "Respond" would run onRespond and then onOpen, and pressing "Mark Resolved" would open
 * the dialog as well.
 */
const own = (action: () => void) => (e: MouseEvent) => {
  e.stopPropagation();
  action();
};

/** One feedback as staff see it: who sent it, what the agent and staff answered, and its actions. */
export function AdminFeedbackCard({ feedback, onOpen, onRespond, onResolve, busy }: AdminFeedbackCardProps) {
  const { subject, customer, type, category, message, priority, status, aiResponse, adminResponse } = feedback;
  // A missing agent answer or missing actions become an empty list. The actions are drawn inside
  // the agent's box, so they stay hidden when its message is empty.
  const actions = aiResponse?.suggestedActions ?? [];
  // A customer without a name, or none at all, is shown as "Unknown". Messages keep their line
  // breaks through whitespace-pre-wrap.
  return (
    <li
      onClick={onOpen}
      className="cursor-pointer space-y-3 rounded-xl border border-gray-200 bg-white p-4 shadow-sm transition hover:shadow-md dark:border-gray-700 dark:bg-gray-900"
    >
      <div className="flex items-start justify-between gap-3">
        <div className="min-w-0 space-y-1">
          <h2 className="text-lg font-semibold text-gray-900 dark:text-white">{subject}</h2>
          <p className="text-sm text-gray-600 dark:text-gray-300">
            From: {customer?.name || 'Unknown'} • {type} • {spacedValue(category)}
          </p>
          <p className="whitespace-pre-wrap text-gray-800 dark:text-gray-100">{message}</p>
        </div>
        <div className="flex shrink-0 flex-col items-end gap-1">
          <Badge tone={priorityTone(priority)}>{adminBadgeText(priority)}</Badge>
          <Badge tone={adminStatusTone(status)}>{adminBadgeText(status)}</Badge>
        </div>
      </div>
      {aiResponse?.message && (
        <div className="rounded-lg bg-sky-50 p-3 text-sm text-gray-900 dark:bg-sky-950 dark:text-gray-100">
          <p className="font-semibold">🤖 AI Response:</p>
          <p className="whitespace-pre-wrap">{aiResponse.message}</p>
          {actions.length > 0 && (
            <>
              <p className="mt-2 font-semibold">Suggested Actions:</p>
              <ul className="list-disc pl-5">
                {actions.map((action, i) => (
                  <li key={i}>{action}</li>
                ))}
              </ul>
            </>
          )}
        </div>
      )}
      {adminResponse?.message && (
        <div className="rounded-lg bg-green-50 p-3 text-sm text-gray-900 dark:bg-green-950 dark:text-gray-100">
          <p className="font-semibold">👤 Admin Response:</p>
          <p className="whitespace-pre-wrap">{adminResponse.message}</p>
        </div>
      )}
      <div className="flex flex-wrap gap-2">
        <Button variant="outline" onClick={own(onRespond)}>
          Respond
        </Button>
        <Button onClick={own(onResolve)} busy={busy}>
          Mark Resolved
        </Button>
      </div>
    </li>
  );
}
