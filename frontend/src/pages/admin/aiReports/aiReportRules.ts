// How a monitoring report reads: its insight sections and the model's name.
import type { AiInsights } from '../../../services/ai';

export const insightSections: { title: string; list: keyof AiInsights; colour: string; background: string }[] = [
  { title: 'Top Performing', list: 'topPerforming', colour: '#047857', background: '#ecfdf5' },
  { title: 'Low Performing / Issues', list: 'lowPerforming', colour: '#b91c1c', background: '#fef2f2' },
  { title: 'Prompt Improvements', list: 'promptImprovements', colour: '#b45309', background: '#fffbeb' },
  { title: 'Business Insights', list: 'businessInsights', colour: '#1d4ed8', background: '#eff6ff' },
  { title: 'Recommended Actions', list: 'recommendedActions', colour: '#6d28d9', background: '#f5f3ff' },
];

/** The sections with something to say, each with its texts in their order. */
export function sectionsOf(insights: AiInsights) {
  return insightSections
    .map((s) => ({
      ...s,
      items: (Array.isArray(insights[s.list]) ? insights[s.list]! : []).filter((x) => typeof x === 'string'),
    }))
    .filter((s) => s.items.length > 0);
}

/** The model's display name in running text; without a setting, a plain description. */
export const modelInText = (name: string, opensSentence = true) =>
  name || (opensSentence ? 'The AI model' : 'the AI model');

/** The badge: the report's model, else the configured name, else none. */
export const modelBadge = (model: string | undefined, configured: string) => model || configured || null;

export function generatedAt(value: string | undefined): string {
  if (!value) return '';
  const at = new Date(value);
  return Number.isNaN(at.getTime()) ? value : at.toLocaleString('en-IN', { dateStyle: 'medium', timeStyle: 'short' });
}
