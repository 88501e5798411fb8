// How feedback cards show their state: the kit's badge tone nearest to the
// colour the store uses for each status and priority.
import type { Tone } from '../../../components/kit/Badge';
import { feedbackTones, priorityTones, statusColour } from '../../../components/kit/statusPalettes';
import { spacedValue } from '../../../services/feedbackRules';

/** The customer's view: resolved (green), answered by the agent (teal), or waiting (amber). */
export const customerStatusTone = (status: string | undefined): Tone =>
  status === 'resolved' ? 'green' : status === 'ai_responded' ? 'cyan' : 'amber';

/** A value the page does not know is dark grey. */
export const adminStatusTone = (status: string | undefined): Tone => statusColour(feedbackTones, status);
export const priorityTone = (priority: string | undefined): Tone => statusColour(priorityTones, priority);

/** The admin badges' words: "ai_responded" reads "AI RESPONDED". */
export const adminBadgeText = (value: string | undefined) => spacedValue(value).toUpperCase();
