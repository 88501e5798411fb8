/*
 * Draws one category as a section whose header button opens and closes a list of flag cards. The
 * parent holds the open state and the set of keys being saved. The enabled count, the percentage
 * badge and the icon are worked out from the props at each render, and onSave is handed on
 * unchanged to the cards.
 */
import { Badge, type Tone } from '../../../components/kit/Badge';
import type { FeatureFlagRecord } from '../../../services/featureFlags';
import { FlagCard } from './FlagCard';
import { categoryIcon, categoryLabel, enabledShare } from './flagConsoleRules';

/**
 * Keyed by the tones enabledShare can return, so a tone added there fails type checking until it
 * gets a badge colour here.
 */
const SHARE_TONE: Record<ReturnType<typeof enabledShare>['tone'], Tone> = {
  full: 'green',
  some: 'amber',
  none: 'grey',
};

interface FlagCategoryGroupProps {
  category: string;
  flags: FeatureFlagRecord[];
  open: boolean;
  onToggle: () => void;
  /**
   * Holds flag keys, not categories; a card is told only whether its own key is in the set.
   */
  saving: ReadonlySet<string>;
  onSave: Parameters<typeof FlagCard>[0]['onSave'];
}

export function FlagCategoryGroup({ category, flags, open, onToggle, saving, onSave }: FlagCategoryGroupProps) {
  const enabled = flags.filter((f) => f.enabled).length;
  // With 1 of 3 flags on this gives 33 and the tone "some", shown in amber. An empty list gives 0
  // and grey.
  const share = enabledShare(enabled, flags.length);
  const look = categoryIcon(category);
  // An id used in aria-controls must not contain spaces, so characters outside letters, digits, _
  // and - become _: "my flags" gives "flag-group-my_flags".
  const panelId = `flag-group-${category.replace(/[^A-Za-z0-9_-]/g, '_')}`;
  return (
    <section className="overflow-hidden rounded-2xl border border-gray-200 dark:border-gray-700">
      <button
        type="button"
        aria-expanded={open}
        aria-controls={panelId}
        onClick={onToggle}
        className={`flex w-full items-center gap-3 p-4 text-left ${look.known ? 'bg-orange-50 dark:bg-gray-800' : 'bg-gray-100 dark:bg-gray-800'}`}
      >
        <span aria-hidden="true" className="text-2xl">
          {look.icon}
        </span>
        <span className="min-w-0 flex-1">
          <span className="block font-bold text-gray-900 dark:text-white">{categoryLabel(category)}</span>
          <span className="block text-sm text-gray-700 dark:text-gray-200">
            {enabled} enabled • {flags.length} total
          </span>
        </span>
        <Badge tone={SHARE_TONE[share.tone]} className="px-2 text-sm font-bold">
          {share.percent}%
        </Badge>
        <span aria-hidden="true" className={`transition-transform ${open ? 'rotate-180' : ''}`}>
          ▼
        </span>
      </button>
      {open && (
        <ul id={panelId} className="grid gap-3 p-4 md:grid-cols-2">
          {flags.map((flag) => (
            <FlagCard key={flag.key} flag={flag} saving={saving.has(flag.key)} onSave={onSave} />
          ))}
        </ul>
      )}
    </section>
  );
}
