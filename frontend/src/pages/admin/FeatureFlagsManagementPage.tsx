/*
 * Shows the feature flags by category with counters, filters, a registration banner and an
 * optional waitlist panel. `useFlagConsole` owns the data, the saves and their messages, while the
 * page holds view state only: the filters, the collapsed categories and the panel switch. The full
 * flag list is narrowed by `passesFilters` and then grouped for display; the banner and Collapse
 * All work from the full list.
 */
import { useMemo, useState } from 'react';
import { Button, ButtonSpinner } from '../../components/kit/Button';
import { Field } from '../../components/kit/Field';
import { Select } from '../../components/kit/Select';
import { TextInput } from '../../components/kit/TextInput';
import { SectionEmpty } from '../../components/status/SectionState';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { PageFrame } from '../../components/status/PageFrame';
import type { FeatureFlagRecord } from '../../services/featureFlags';
import { FlagCategoryGroup } from './featureFlags/FlagCategoryGroup';
import { RegistrationBanner } from './featureFlags/RegistrationBanner';
import { WaitlistPanel } from './featureFlags/WaitlistPanel';
import {
  allOpen,
  categoryOptions,
  counters,
  groupFlags,
  loadErrorText,
  passesFilters,
} from './featureFlags/flagConsoleRules';
import { useFlagConsole } from './featureFlags/useFlagConsole';

/** The server's feature flags and the registration waitlist. Access: its registry rows. */
export default function FeatureFlagsManagementPage() {
  // The banner and the category groups share this object's `saving` and `saveFlag`, so a save
  // started in one is visible to the other.
  const flagConsole = useFlagConsole();
  const [category, setCategory] = useState('');
  const [search, setSearch] = useState('');
  // Stores the collapsed categories, not the open ones. The empty starting set therefore means
  // every group is open, and a category that first appears after a later read opens too.
  const [closed, setClosed] = useState<ReadonlySet<string>>(new Set());
  // The panel also needs a non-empty waitlist. Removing the last entry hides it while this stays
  // true, so it would show again once another entry arrives.
  const [panelShown, setPanelShown] = useState(false);
  // Without the memo, `?? []` would create a new array on every render while there is no data.
  const all = useMemo(() => flagConsole.flags.data ?? [], [flagConsole.flags.data]);
  // Both filters apply together: a flag has to pass the category and the search to be shown.
  const shown = all.filter((f) => passesFilters(f, { category, search }));
  // Takes both lists because the total describes the full one and "Showing" the filtered one. The
  // tiles and the footer read this same object, so their figures agree.
  const counts = counters(all, shown);

  // Collapsing takes the categories of all flags, including those filtered out, so their groups
  // are still collapsed when the filter is lifted. The Set drops repeated categories. The button's
  // label uses the same `allOpen` test, which keeps label and action in step.
  const toggleAll = () => setClosed(allOpen(closed) ? new Set(all.map((f) => f.category)) : new Set());
  const toggle = (c: string) =>
    setClosed((now) => {
      // Copied before the change because React compares state by reference, and changing the old
      // Set in place would not cause a render. `delete` returns true only if the category was
      // there: from {A}, toggling A gives {}, while toggling B finds nothing to delete and gives
      // {A, B}.
      const next = new Set(now);
      if (!next.delete(c)) next.add(c);
      return next;
    });

  // The child function ignores its argument and reads `all`, which is already an empty list when
  // nothing was loaded. Failures of Save All have their own message and clear function and appear
  // just above the footer button, apart from the other error at the top.
  return (
    <PageFrame
      title="Feature Flags"
      intro={<p className="text-gray-700 dark:text-gray-200">Manage system features and configurations</p>}
      actions={
        <Button variant="outline" onClick={toggleAll}>
          {allOpen(closed) ? 'Collapse All' : 'Expand All'}
        </Button>
      }
      query={flagConsole.flags}
      failed={loadErrorText}
      // after a failed read the console stays: counters at 0, the filters and "No flags found"
      fallbackData={[]}
      isEmpty={() => false}
    >
      {() => (
        <div className="space-y-4">
          <dl className="grid grid-cols-2 gap-3 md:grid-cols-4">
            {(
              [
                ['Total Flags', counts.total],
                ['Showing', counts.showing],
                ['Enabled', counts.enabled],
                ['Disabled', counts.disabled],
              ] as const
            ).map(([label, value]) => (
              <div
                key={label}
                className="rounded-xl border border-gray-200 bg-white p-3 dark:border-gray-700 dark:bg-gray-900"
              >
                <dt className="text-sm text-gray-700 dark:text-gray-200">{label}</dt>
                <dd className="text-2xl font-bold text-gray-900 dark:text-white">{value}</dd>
              </div>
            ))}
          </dl>
          {flagConsole.error && (
            <ErrorMessage message={flagConsole.error} dismissible onDismiss={flagConsole.clearError} />
          )}
          {flagConsole.success && <ErrorMessage type="success" message={flagConsole.success} />}
          <div className="grid gap-3 rounded-2xl border border-gray-200 bg-white p-4 md:grid-cols-2 dark:border-gray-700 dark:bg-gray-900">
            <Field label="Category">
              <Select
                value={category}
                onChange={(e) => setCategory(e.target.value)}
                options={[{ value: '', label: 'All Categories' }, ...categoryOptions(all, shown)]}
              />
            </Field>
            <Field label="Search">
              <TextInput
                type="search"
                value={search}
                placeholder="Search by name or key..."
                onChange={(e) => setSearch(e.target.value)}
              />
            </Field>
          </div>
          <RegistrationBanner
            flags={all}
            waitlistCount={flagConsole.waitlist.length}
            waitlistLoading={flagConsole.waitlistLoading}
            panelShown={panelShown}
            onTogglePanel={() => setPanelShown((s) => !s)}
            saving={flagConsole.saving}
            onSave={flagConsole.saveFlag}
          />
          {panelShown && flagConsole.waitlist.length > 0 && (
            <WaitlistPanel
              entries={flagConsole.waitlist}
              removing={flagConsole.removing}
              onRemove={flagConsole.removeEntry}
            />
          )}
          {shown.length === 0 ? (
            <SectionEmpty icon="🔍" title="No flags found" message="Try adjusting your filters" />
          ) : (
            groupFlags(shown).map(([c, flags]) => (
              <FlagCategoryGroup
                key={c}
                category={c}
                flags={flags as FeatureFlagRecord[]}
                open={!closed.has(c)}
                onToggle={() => toggle(c)}
                saving={flagConsole.saving}
                onSave={flagConsole.saveFlag}
              />
            ))
          )}
          {flagConsole.bulkError && (
            <ErrorMessage message={flagConsole.bulkError} dismissible onDismiss={flagConsole.clearBulkError} />
          )}
          <footer className="flex flex-wrap items-center justify-between gap-3">
            <p className="text-sm text-gray-700 dark:text-gray-200">
              Showing {counts.showing} of {counts.total} flags
            </p>
            <Button busy={flagConsole.bulkSaving} onClick={flagConsole.saveEvery}>
              {flagConsole.bulkSaving ? (
                <>
                  <ButtonSpinner /> Saving...
                </>
              ) : (
                <>
                  <span aria-hidden="true">💾</span> Save All
                </>
              )}
            </Button>
          </footer>
        </div>
      )}
    </PageFrame>
  );
}
