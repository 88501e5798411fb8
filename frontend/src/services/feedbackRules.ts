// The vocabulary of customer feedback: its enumerations in the order the pages
// offer them, their labels, and which states count as done.
import type { FeedbackCategory, FeedbackPriority, FeedbackStatus, FeedbackType } from './feedback';

export const feedbackTypes: { value: FeedbackType; label: string }[] = [
  { value: 'question', label: 'Question' },
  { value: 'complaint', label: 'Complaint' },
  { value: 'suggestion', label: 'Suggestion' },
  { value: 'compliment', label: 'Compliment' },
  { value: 'issue', label: 'Issue' },
];

export const feedbackCategories: { value: FeedbackCategory; label: string }[] = [
  { value: 'other', label: 'Other' },
  { value: 'product_quality', label: 'Product Quality' },
  { value: 'delivery', label: 'Delivery' },
  { value: 'customer_service', label: 'Customer Service' },
  { value: 'payment', label: 'Payment' },
  { value: 'website', label: 'Website' },
];

export const feedbackStatuses: { value: FeedbackStatus; label: string }[] = [
  { value: 'new', label: 'New' },
  { value: 'ai_responded', label: 'AI Responded' },
  { value: 'admin_reviewing', label: 'Admin Reviewing' },
  { value: 'resolved', label: 'Resolved' },
  { value: 'closed', label: 'Closed' },
];

export const feedbackPriorities: { value: FeedbackPriority; label: string }[] = [
  { value: 'urgent', label: 'Urgent' },
  { value: 'high', label: 'High' },
  { value: 'medium', label: 'Medium' },
  { value: 'low', label: 'Low' },
];

/** From "5 - Excellent" down to "1 - Poor". */
export const ratingChoices: { value: number; label: string }[] = [
  { value: 5, label: '5 - Excellent' },
  { value: 4, label: '4 - Very Good' },
  { value: 3, label: '3 - Good' },
  { value: 2, label: '2 - Fair' },
  { value: 1, label: '1 - Poor' },
];

/** "resolved" and "closed" are done; every other state is still open. */
export const isFeedbackDone = (status: string | undefined) => status === 'resolved' || status === 'closed';

/** The open and done counts of a list, as the dashboard shows them. */
export function countFeedback(list: { status?: string }[]): { open: number; done: number } {
  const done = list.filter((f) => isFeedbackDone(f.status)).length;
  return { open: list.length - done, done };
}

/** A stored value as cards show it: every "_" read as a blank. */
export const spacedValue = (value: string | undefined) => (value ?? '').replaceAll('_', ' ');
