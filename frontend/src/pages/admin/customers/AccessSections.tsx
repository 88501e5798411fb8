/*
 * Renders two form sections that edit one UserAccessControl record: the grants per location and
 * the app-wide usage controls. Neither section keeps state of its own. Each input builds a
 * complete next record from the `record` it was rendered with and hands it to onChange, so the
 * parent has to pass that record back in before the next edit, or the later edit would drop the
 * earlier one. Location edits go through the functions of accessEditorRules, usage edits through a
 * small local setter, and numbers are typed in AmountField.
 */
import { Checkbox } from '../../../components/kit/Checkbox';
import { locationId, type Location } from '../../../services/locations';
import type { LocationRestrictions, UsageControls, UserAccessControl } from '../../../services/userAccessControl';
import { setLimit, setRestriction, toggleLocation, type LimitField } from './accessEditorRules';
import { AmountField } from './AmountField';

/**
 * Receives the whole next record, not a patch.
 */
type Change = (next: UserAccessControl) => void;

/**
 * An emptied limit stores null and shows the "Unlimited" placeholder, while a typed 0 is stored as
 * 0. The cart value is picked out by name in the render below, as the one limit that keeps
 * decimals.
 */
const LIMITS: { field: LimitField; label: string }[] = [
  { field: 'maxOrdersPerDay', label: 'Max Orders/Day' },
  { field: 'maxOrdersPerMonth', label: 'Max Orders/Month' },
  { field: 'maxCartValue', label: 'Max Cart Value (₹)' },
];

/**
 * A box shows as ticked unless the stored value is exactly false, so an entry without a
 * `restrictions` object shows all four ticked. The type checks the keys but not that the list is
 * complete: a key added to LocationRestrictions needs its own row here to become editable.
 */
const RESTRICTIONS: { key: keyof LocationRestrictions; label: string }[] = [
  { key: 'canOrder', label: 'Can Order' },
  { key: 'canViewProducts', label: 'Can View Products' },
  { key: 'canAddToCart', label: 'Can Add to Cart' },
  { key: 'canCheckout', label: 'Can Checkout' },
];

const sectionClass = 'space-y-3 rounded-xl border border-gray-200 p-4 dark:border-gray-700';
const headingClass = 'text-base font-bold text-gray-900 dark:text-white';
const lineClass = 'text-sm text-gray-700 dark:text-gray-200';

/** One card per grantable location; entries for other locations are kept as they are. */
export function LocationAccessSection({
  record,
  locations,
  onChange,
}: {
  record: UserAccessControl;
  locations: Location[];
  onChange: Change;
}) {
  return (
    <section className={sectionClass}>
      <h3 className={headingClass}>📍 Location-Based Access</h3>
      <p className={lineClass}>Control which locations this user can access and set order limits per location</p>
      {locations.length === 0 && <p className={lineClass}>No locations available</p>}
      {locations.map((l) => {
        const id = locationId(l);
        // The presence of an entry is the grant itself; without one the box is unticked and no
        // limits show. Unticking removes the entry with its limits, and ticking again starts from
        // a fresh one. String() lets the comparison work when `location` is not held as a string.
        const entry = record.locationAccess.find((e) => String(e.location) === id);
        return (
          <div key={id} className="space-y-2 rounded-lg border border-gray-200 p-3 dark:border-gray-700">
            <Checkbox
              label={`${l.name ?? ''} (${l.code ?? ''})`}
              checked={!!entry}
              onChange={(e) => onChange(toggleLocation(record, id, e.target.checked))}
            />
            {entry && (
              <div>
                <div className="grid gap-2 sm:grid-cols-3">
                  {LIMITS.map(({ field, label }) => (
                    <AmountField
                      key={field}
                      label={label}
                      compact
                      value={entry[field]}
                      empty={null}
                      decimal={field === 'maxCartValue'}
                      placeholder="Unlimited"
                      onValue={(v) => onChange(setLimit(record, id, field, v))}
                    />
                  ))}
                </div>
                <div className="mt-2 flex flex-wrap gap-x-4 gap-y-1">
                  {RESTRICTIONS.map(({ key, label }) => (
                    <Checkbox
                      key={key}
                      label={label}
                      checked={entry.restrictions?.[key] !== false}
                      onChange={(e) => onChange(setRestriction(record, id, key, e.target.checked))}
                    />
                  ))}
                </div>
              </div>
            )}
          </div>
        );
      })}
    </section>
  );
}

/**
 * Maps each boolean property to its own name and the rest to never, then reads out the names. For
 * { canLike: boolean; maxPostsPerDay: number } that leaves 'canLike'. Under strict null checks an
 * optional boolean would not qualify, because `boolean | undefined` does not extend boolean.
 */
type SwitchKey = { [K in keyof UsageControls]: UsageControls[K] extends boolean ? K : never }[keyof UsageControls];
/**
 * Takes whatever is not a switch, so a new property of another type would land here too;
 * AmountField's `value` type then limits what the render accepts.
 */
type CountKey = Exclude<keyof UsageControls, SwitchKey>;
/**
 * `kind` picks the input and also narrows `key`, so the render can pass the value to AmountField
 * without a cast.
 */
type Control = { kind: 'switch'; key: SwitchKey; label: string } | { kind: 'count'; key: CountKey; label: string };

/**
 * The parameter types keep the two kinds apart: sw('maxPostsPerDay', …) does not compile.
 */
const sw = (key: SwitchKey, label: string): Control => ({ kind: 'switch', key, label });
const count = (key: CountKey, label: string): Control => ({ kind: 'count', key, label });

/**
 * Titles and keys double as React keys, so titles must differ from each other, and keys must
 * differ within a group.
 */
const USAGE_GROUPS: { title: string; controls: Control[] }[] = [
  {
    title: 'Feed & Social',
    controls: [
      sw('canCreatePosts', 'Can Create Posts'),
      count('maxPostsPerDay', 'Max Posts/Day'),
      sw('canComment', 'Can Comment'),
      sw('canLike', 'Can Like'),
      sw('canShare', 'Can Share'),
    ],
  },
  {
    title: 'Dating Features',
    controls: [
      sw('canUseDating', 'Can Use Dating'),
      count('maxSwipesPerDay', 'Max Swipes/Day'),
      sw('canViewProfiles', 'Can View Profiles'),
    ],
  },
  {
    title: 'Shopping Features',
    controls: [
      sw('canAddToWishlist', 'Can Add to Wishlist'),
      count('maxWishlistItems', 'Max Wishlist Items'),
      sw('canViewAllProducts', 'Can View All Products'),
    ],
  },
  {
    title: 'Rate Limiting',
    controls: [
      count('requestsPerMinute', 'Requests/Minute'),
      count('requestsPerHour', 'Requests/Hour'),
      count('maxSearchesPerDay', 'Max Searches/Day'),
    ],
  },
];

/** The feed, dating, shopping and rate switches and counts; a cleared count stores 0. */
export function UsageControlsSection({ record, onChange }: { record: UserAccessControl; onChange: Change }) {
  // Copies the record and its usageControls and replaces one key, leaving the old objects
  // unchanged. `value` is unknown, so the compiler does not match it to the key; the callers below
  // pass a boolean for a switch and a number for a count. A switch shows as ticked just when true
  // is stored, so a missing one reads as off, the reverse of the location restrictions.
  const set = (key: keyof UsageControls, value: unknown) =>
    onChange({ ...record, usageControls: { ...record.usageControls, [key]: value } });
  return (
    <section className={sectionClass}>
      <h3 className={headingClass}>🎮 Application Usage Controls</h3>
      <p className={lineClass}>Control how users can interact with the application to prevent misuse</p>
      <div className="grid gap-3 md:grid-cols-2">
        {USAGE_GROUPS.map((g) => (
          <fieldset key={g.title} className="space-y-2 rounded-lg border border-gray-200 p-3 dark:border-gray-700">
            <legend className="px-1 text-sm font-semibold">{g.title}</legend>
            {g.controls.map((c) =>
              c.kind === 'switch' ? (
                <Checkbox
                  key={c.key}
                  label={c.label}
                  checked={record.usageControls[c.key] === true}
                  onChange={(e) => set(c.key, e.target.checked)}
                />
              ) : (
                <AmountField
                  key={c.key}
                  label={c.label}
                  compact
                  value={record.usageControls[c.key]}
                  empty={0}
                  onValue={(v) => set(c.key, v)}
                />
              ),
            )}
          </fieldset>
        ))}
      </div>
    </section>
  );
}
