import type { FeedbackCategory, FeedbackInput, FeedbackType } from '../../../services/feedback';

export interface FeedbackForm {
  type: FeedbackType;
  category: FeedbackCategory;
  subject: string;
  message: string;
  rating: number;
}

export const defaultFeedbackForm: FeedbackForm = {
  type: 'question',
  category: 'other',
  subject: '',
  message: '',
  rating: 5,
};

export const MISSING_TEXT = 'Subject and message are required';
export const SUBMIT_FAILED = 'Failed to submit feedback';
export const SUBMITTED = 'Feedback submitted successfully! Our AI agent will respond shortly.';

/** The refusal for a form that may not be sent, else null. Blanks alone count as empty. */
export const feedbackFormProblem = (form: Pick<FeedbackForm, 'subject' | 'message'>) =>
  form.subject.trim() && form.message.trim() ? null : MISSING_TEXT;

/** Sent as typed; the form has no order or product field, so neither goes. */
export const feedbackInput = (form: FeedbackForm): FeedbackInput => ({ ...form });
