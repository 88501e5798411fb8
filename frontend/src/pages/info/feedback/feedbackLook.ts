// How feedback cards show their state: the badge colours the store uses for
// each status and priority, with text dark or light so that it stays readable.
import { spacedValue } from '../../../services/feedbackRules';

const AMBER = '#ffc107';
const TEAL = '#17a2b8';
const GREEN = '#28a745';
const ORANGE = '#ff9800';
const OTHER = '#666666';

/** The customer's view: resolved, answered by the agent, or waiting. */
export const customerStatusColor = (status: string | undefined) =>
  status === 'resolved' ? GREEN : status === 'ai_responded' ? TEAL : AMBER;

const adminStatusColors: Record<string, string> = {
  new: AMBER,
  ai_responded: TEAL,
  admin_reviewing: ORANGE,
  resolved: GREEN,
  closed: '#6c757d',
};

const priorityColors: Record<string, string> = {
  urgent: '#dc3545',
  high: ORANGE,
  medium: '#2196f3',
  low: '#4caf50',
};

export const adminStatusColor = (status: string | undefined) => adminStatusColors[status ?? ''] ?? OTHER;
export const priorityColor = (priority: string | undefined) => priorityColors[priority ?? ''] ?? OTHER;

/** The admin badges' words: "ai_responded" reads "AI RESPONDED". */
export const adminBadgeText = (value: string | undefined) => spacedValue(value).toUpperCase();

function luminance(hex: string): number {
  const channels = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export const contrastRatio = (a: string, b: string) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

/** Near-black or white, whichever reads better on the badge's colour. */
export const badgeTextOn = (background: string) =>
  contrastRatio(background, '#111111') >= contrastRatio(background, '#ffffff') ? '#111111' : '#ffffff';
