// How feedback cards show their state: the kit's badge tone nearest to the
// colour the store uses for each status and priority.
import type { Tone } from '../../../components/kit/Badge';
import { spacedValue } from '../../../services/feedbackRules';

/** The customer's view: resolved (green), answered by the agent (teal), or waiting (amber). */
export const customerStatusTone = (status: string | undefined): Tone =>
  status === 'resolved' ? 'green' : status === 'ai_responded' ? 'cyan' : 'amber';

const adminStatusTones: Record<string, Tone> = {
  new: 'amber',
  ai_responded: 'cyan',
  admin_reviewing: 'orange',
  resolved: 'green',
  closed: 'grey',
};

const priorityTones: Record<string, Tone> = {
  urgent: 'red',
  high: 'orange',
  medium: 'blue',
  low: 'green',
};

/** A value the page does not know is dark grey. */
export const adminStatusTone = (status: string | undefined): Tone => adminStatusTones[status ?? ''] ?? 'dark';
export const priorityTone = (priority: string | undefined): Tone => priorityTones[priority ?? ''] ?? 'dark';

/** The admin badges' words: "ai_responded" reads "AI RESPONDED". */
export const adminBadgeText = (value: string | undefined) => spacedValue(value).toUpperCase();
