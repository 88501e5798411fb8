/*
 * Renders the location step of an inventory page: cards that set the working scope, a form that
 * creates a location, and a section that links staff to the chosen location. The selected id, the
 * location summaries and the staff list all come in through props, so a click calls back to the
 * parent and the screen changes when new props arrive. Local state covers the form draft, its
 * error, the saving flag and which sections are open. Staff can be assigned only after a card for
 * a single location is selected, since the two staff lists are worked out from that location.
 * Sellers get neither the combined card nor the creation form.
 */
import { useId, useState, type FormEvent } from 'react';
import { assignedLocationIds, userIdOf } from '../../services/adminUsers';
import type { User } from '../../services/auth';
import { serverMessage } from '../../services/http';
import type { Location, LocationType, NewLocation } from '../../services/locations';
import { indianStates } from '../../services/referenceData';
import { formatHubRupees } from './hubConstants';
import { emptyLocationForm, newLocationBody, type HubLocationSummary, type LocationForm } from './hubRules';
import { HubPanelHeader, hubButton, hubInput } from './hubPieces';

/**
 * The parent owns the data, and this panel only reports what the user wants. An empty
 * selectedLocation means all locations together, which is also what onSelect receives from the
 * combined card. The two callbacks that change data return promises because the panel waits on
 * them to release its saving and busy states.
 */
export interface HubLocationPanelProps {
  locations: HubLocationSummary[];
  loading: boolean;
  selectedLocation: string;
  onSelect: (id: string) => void;
  staffUsers: User[];
  onAddLocation: (body: NewLocation) => Promise<Location>;
  onAssignUser: (user: User, locationId: string, action: 'add' | 'remove') => Promise<unknown>;
  isSeller: boolean;
}

/**
 * The array order is the order of the options in the Type select. Typing each value as
 * LocationType makes the compiler reject an entry the location service does not accept.
 */
const LOCATION_TYPES: { value: LocationType; label: string }[] = [
  { value: 'shop', label: 'Shop' },
  { value: 'warehouse', label: 'Warehouse' },
  { value: 'hub', label: 'Hub' },
  { value: 'kiosk', label: 'Kiosk' },
];

/**
 * Uses the runtime's default locale, so the separators depend on the user's settings: 1234567
 * reads 1,234,567 under en-US and 12,34,567 under en-IN.
 */
const grouped = (n: number) => n.toLocaleString();

/**
 * Built from spans because it sits inside the card buttons, where HTML permits only phrasing
 * content. A given tone replaces the default grey instead of being added to it, so two text
 * colours never compete.
 */
function Figure({ label, value, tone }: { label: string; value: string | number; tone?: string }) {
  return (
    <span className="flex items-baseline justify-between gap-2 text-sm">
      <span className="text-gray-700">{label}</span>
      <span className={`font-semibold ${tone ?? 'text-gray-900'}`}>{value}</span>
    </span>
  );
}

/**
 * Both branches set a border and a background colour, so a card gets exactly one of each. The
 * hover border belongs to the unmarked branch alone, which keeps a selected card steady under the
 * pointer.
 */
const cardClass = (marked: boolean) =>
  `w-full min-w-0 rounded-xl border-2 p-3 text-left transition focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-violet-800 ${
    marked ? 'border-violet-700 bg-violet-50' : 'border-gray-200 bg-white hover:border-violet-300'
  }`;

function RoleChip({ role }: { role?: string }) {
  return <span className="rounded-full bg-gray-100 px-2 py-0.5 text-xs font-semibold text-gray-800">{role}</span>;
}

/**
 * The derived values below are recomputed on each render from props, so there is no second copy of
 * the locations or staff to keep in step.
 */
export function HubLocationPanel(props: HubLocationPanelProps) {
  const { locations, loading, selectedLocation, onSelect, staffUsers, isSeller } = props;
  const [addOpen, setAddOpen] = useState(false);
  // The function itself is passed, not its result, so React calls it once for the first render;
  // later resets call it explicitly to get a fresh form.
  const [form, setForm] = useState<LocationForm>(emptyLocationForm);
  const [formError, setFormError] = useState('');
  const [saving, setSaving] = useState(false);
  const [staffOpen, setStaffOpen] = useState(false);
  // One generated prefix serves the four form fields, with suffixes -1 to -4. Each label's htmlFor
  // must carry the same suffix as its input, or clicking the label no longer focuses the field.
  const formId = useId();

  // Adds up the per-location figures for the combined card. Nothing is deduplicated: locations
  // reporting 4 and 6 products give 10, whichever products those are. The zero start value gives
  // valid totals for an empty list.
  const totals = locations.reduce(
    (t, l) => ({ products: t.products + l.products, stock: t.stock + l.totalStock, low: t.low + l.lowStock }),
    { products: 0, stock: 0, low: 0 },
  );
  // Undefined both for the empty "all" selection and for an id that is not in the current list.
  // The staff section tests this value, not the raw id, so either case shows the prompt to pick a
  // location.
  const selected = locations.find((l) => l.id === selectedLocation);

  // Validates, then sends, then resets. The form closes only once the parent's promise resolves,
  // so a rejected request leaves the draft on screen to be corrected and sent again.
  const save = async (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the
    // panel's state.
    e.preventDefault();
    // A falsy body is reported as a missing name. This check runs before the saving flag is set,
    // so the early return leaves no flag to undo. The form has noValidate, so the browser does no
    // checking of its own.
    const body = newLocationBody(form);
    if (!body) {
      setFormError('Location name is required.');
      return;
    }
    setSaving(true);
    // Clears the message of an earlier attempt, so a retry does not show an old error while it is
    // under way.
    setFormError('');
    try {
      await props.onAddLocation(body);
      // Must come after the await: emptying the form earlier would throw away the user's input
      // when the request fails.
      setForm(emptyLocationForm());
      setAddOpen(false);
    } catch (err) {
      // The fixed text is used when no server message can be drawn from the error, such as null or
      // undefined.
      setFormError(serverMessage(err) ?? 'Failed to create location.');
    } finally {
      // Runs after success and failure alike, otherwise a rejected request would leave the submit
      // button disabled.
      setSaving(false);
    }
  };

  // Together with the next line this splits staffUsers in two by the selected id, so a user lands
  // in exactly one list. Someone holding locations a and b is assigned when b is selected and
  // available when c is. A person changes list only when the parent passes updated staffUsers.
  // With no selection both lists are empty.
  const assigned = selected ? staffUsers.filter((u) => assignedLocationIds(u).includes(selected.id)) : [];
  const available = selected ? staffUsers.filter((u) => !assignedLocationIds(u).includes(selected.id)) : [];

  return (
    <section className="rounded-xl border border-gray-200 bg-white shadow-sm">
      <HubPanelHeader icon="📍" title="Select Location" desc="All steps will be filtered to this location" />
      <div className="space-y-4 p-4">
        <p className="text-sm text-gray-700">
          Inventory is organised by location. Click a location card to set the scope for Add/Update, Procurement,
          Pricing and Expiry steps.
        </p>
        {loading ? (
          <p role="status">Loading locations...</p>
        ) : (
          locations.length > 0 && (
            <ul className="grid grid-cols-1 gap-3 sm:grid-cols-2 lg:grid-cols-4" aria-label="Locations">
              {!isSeller && (
                <li>
                  <button
                    type="button"
                    aria-pressed={!selectedLocation}
                    className={cardClass(!selectedLocation)}
                    onClick={() => onSelect('')}
                  >
                    <span className="block font-bold text-gray-900">All Locations</span>
                    <span className="mt-2 block space-y-0.5">
                      <Figure label="Total products" value={totals.products} />
                      <Figure label="Total stock units" value={grouped(totals.stock)} />
                      <Figure label="Low stock alerts" value={totals.low} />
                    </span>
                    <span className="mt-2 inline-block rounded-full bg-violet-100 px-2 py-0.5 text-xs font-semibold text-violet-900">
                      Aggregated view
                    </span>
                  </button>
                </li>
              )}
              {locations.map((l) => {
                const marked = l.id === selectedLocation;
                // The threshold is exclusive: 3 low-stock items keep the amber figure and the
                // "Stock healthy" badge, while 4 turn the figure red and the badge into "4 low
                // stock". Figure and badge share this flag so that they switch together.
                const many = l.lowStock > 3;
                return (
                  <li key={l.id}>
                    <button
                      type="button"
                      aria-pressed={marked}
                      className={cardClass(marked)}
                      onClick={() => onSelect(l.id)}
                    >
                      <span className="block font-bold break-words text-gray-900">{l.name}</span>
                      <span className="mt-2 block space-y-0.5">
                        <Figure label="Products" value={l.products} />
                        <Figure label="Stock units" value={grouped(l.totalStock)} />
                        <Figure label="Low stock" value={l.lowStock} tone={many ? 'text-red-700' : 'text-amber-800'} />
                        {l.value > 0 && <Figure label="Est. value" value={formatHubRupees(l.value)} />}
                      </span>
                      <span
                        className={`mt-2 inline-block rounded-full px-2 py-0.5 text-xs font-semibold ${
                          many ? 'bg-red-100 text-red-800' : 'bg-green-100 text-green-800'
                        }`}
                      >
                        {many ? `${l.lowStock} low stock` : 'Stock healthy'}
                      </span>
                    </button>
                  </li>
                );
              })}
            </ul>
          )
        )}

        {!isSeller && (
          <div className="rounded-xl border border-gray-200">
            <button
              type="button"
              aria-expanded={addOpen}
              className="flex w-full items-center justify-between gap-2 px-3 py-2 text-left font-semibold text-violet-800"
              onClick={() => {
                // Collapsing hides the form but keeps the draft, so reopening shows what was
                // typed. Only the error is dropped, because it belongs to an earlier attempt.
                setAddOpen((o) => !o);
                setFormError('');
              }}
            >
              <span>+ Add New Location</span>
              <span className="text-xs text-gray-700">{addOpen ? '▲ collapse' : '▼ expand'}</span>
            </button>
            {addOpen && (
              <form
                className="grid grid-cols-1 gap-3 border-t border-gray-200 p-3 sm:grid-cols-2"
                onSubmit={save}
                noValidate
              >
                <div className="text-sm font-semibold text-gray-800">
                  <label htmlFor={`${formId}-1`}>Location Name *</label>
                  <input
                    id={`${formId}-1`}
                    className={`${hubInput} mt-1`}
                    value={form.name}
                    placeholder="e.g. Main Store Chennai"
                    onChange={(e) => setForm({ ...form, name: e.target.value })}
                  />
                </div>
                <div className="text-sm font-semibold text-gray-800">
                  <label htmlFor={`${formId}-2`}>
                    Code <span className="font-normal text-gray-700">(auto if blank)</span>
                  </label>
                  <input
                    id={`${formId}-2`}
                    className={`${hubInput} mt-1`}
                    value={form.code}
                    placeholder="e.g. MAIN-CHN"
                    onChange={(e) => setForm({ ...form, code: e.target.value })}
                  />
                </div>
                <div className="text-sm font-semibold text-gray-800">
                  <label htmlFor={`${formId}-3`}>State</label>
                  <select
                    id={`${formId}-3`}
                    className={`${hubInput} mt-1`}
                    value={form.state}
                    onChange={(e) => setForm({ ...form, state: e.target.value })}
                  >
                    <option value="">— Select State —</option>
                    {indianStates.map((s) => (
                      <option key={s} value={s}>
                        {s}
                      </option>
                    ))}
                  </select>
                </div>
                <div className="text-sm font-semibold text-gray-800">
                  <label htmlFor={`${formId}-4`}>Type</label>
                  <select
                    id={`${formId}-4`}
                    className={`${hubInput} mt-1`}
                    value={form.type}
                    onChange={(e) => setForm({ ...form, type: e.target.value as LocationType })}
                  >
                    {LOCATION_TYPES.map((t) => (
                      <option key={t.value} value={t.value}>
                        {t.label}
                      </option>
                    ))}
                  </select>
                </div>
                {formError && (
                  <p className="text-sm font-medium text-red-700 sm:col-span-2" role="alert">
                    {formError}
                  </p>
                )}
                <div className="flex gap-2 sm:col-span-2">
                  <button type="submit" className={hubButton.primary} disabled={saving} aria-busy={saving || undefined}>
                    {saving ? 'Saving…' : 'Save Location'}
                  </button>
                  <button
                    type="button"
                    className={hubButton.secondary}
                    onClick={() => {
                      // Unlike the collapse toggle, cancelling also discards the draft, so the
                      // next opening starts from an empty form.
                      setAddOpen(false);
                      setFormError('');
                      setForm(emptyLocationForm());
                    }}
                  >
                    Cancel
                  </button>
                </div>
              </form>
            )}
          </div>
        )}

        {staffUsers.length > 0 && (
          <div className="rounded-xl border border-gray-200">
            <button
              type="button"
              aria-expanded={staffOpen}
              className="flex w-full items-center justify-between gap-2 px-3 py-2 text-left font-semibold text-violet-800"
              onClick={() => setStaffOpen((o) => !o)}
            >
              <span className="min-w-0 break-words">
                Staff Assignment {selected ? `— ${selected.name}` : '(select a location above)'}
              </span>
              <span className="shrink-0 text-xs text-gray-700">{staffOpen ? '▲ collapse' : '▼ expand'}</span>
            </button>
            {staffOpen && (
              <div className="border-t border-gray-200 p-3">
                {!selected ? (
                  <p className="text-sm text-gray-700">Select a location above to manage staff assignments.</p>
                ) : (
                  <div className="grid grid-cols-1 gap-4 md:grid-cols-2">
                    <StaffList
                      title="Assigned to this location"
                      users={assigned}
                      action="Remove"
                      onPress={(u) => props.onAssignUser(u, selected.id, 'remove')}
                    />
                    <StaffList
                      title="Available staff — click to assign"
                      users={available}
                      action="Assign"
                      onPress={(u) => props.onAssignUser(u, selected.id, 'add')}
                    />
                  </div>
                )}
              </div>
            )}
          </div>
        )}
      </div>
    </section>
  );
}

/**
 * Used twice side by side, once for each half of the staff split, and each instance tracks its own
 * pending press. The parent binds the location id and the direction into onPress, so this
 * component knows only users.
 */
function StaffList({
  title,
  users,
  action,
  onPress,
}: {
  title: string;
  users: User[];
  /**
   * Serves as the visible button text and also picks the style: exactly "Remove" gives the
   * secondary look, and other text gives the primary one. Rewording it therefore affects the
   * styling too.
   */
  action: string;
  /**
   * The returned promise has to last as long as the request, since the row's button is enabled
   * again when it settles.
   */
  onPress: (u: User) => Promise<unknown>;
}) {
  // Holds one user id or null, so at most one user's button in this list is disabled at a time.
  const [busy, setBusy] = useState<string | null>(null);
  const press = async (u: User) => {
    setBusy(userIdOf(u));
    try {
      await onPress(u);
    } finally {
      // Placed in finally so that the button is usable again after a rejected assignment as well.
      setBusy(null);
    }
  };
  return (
    <div className="min-w-0">
      <h3 className="mb-2 text-sm font-bold text-gray-900">{title}</h3>
      <ul className="space-y-2">
        {users.map((u) => (
          <li key={userIdOf(u)} className="flex flex-wrap items-center gap-2 rounded-lg border border-gray-200 p-2">
            <div className="min-w-0 flex-1">
              <p className="font-semibold break-words text-gray-900">{u.name}</p>
              <p className="text-xs text-gray-700">{u.email}</p>
            </div>
            <RoleChip role={u.role} />
            <button
              type="button"
              className={action === 'Remove' ? hubButton.secondary : hubButton.primary}
              disabled={busy === userIdOf(u)}
              onClick={() => void press(u)}
            >
              {action} <span className="sr-only">{u.name}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
