/*
 * Lets an admin pick a location from a list and edit its coin promotion settings beside it. The
 * list comes from a query and saving goes through a mutation, while the page itself holds only the
 * selected id and which load failure was dismissed. Load failures are shown by the page frame;
 * save failures appear above the two columns. The settings form hands its values to onSave, which
 * adds the id of the selected location.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { BackToDashboard } from '../../components/chrome/BackToDashboard';
import { Badge } from '../../components/kit/Badge';
import { coinPromotionTones, statusColour } from '../../components/kit/statusPalettes';
import { Button } from '../../components/kit/Button';
import { CoinPromotionSettings } from './CoinPromotionSettings';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { PageFrame } from '../../components/status/PageFrame';
import { useAuth } from '../../services/auth';
import {
  useLocationsWithPromotions,
  useSaveCoinPromotion,
  type CoinPromotionForm,
  type LocationWithPromotion,
} from '../../services/coinPromotions';
import { failureMessage } from '../../services/errorHandler';
import { serverError } from '../../services/http';
import { locationId } from '../../services/locations';
import { promotionStatus, statusLabel } from './coinPromotionRules';
import { paths } from '../../services/paths';

/**
 * Stands in for the data after a failed first load, so the frame still has a list to render
 * around.
 */
const NO_LOCATIONS: LocationWithPromotion[] = [];

/**
 * One selectable location. It is a real button with aria-pressed, so keyboard and screen reader
 * users get the selection too. The Max badge needs enabled to be exactly true; a missing
 * percentage reads as 30, while a stored 0 stays 0.
 */
function LocationCard({
  entry,
  now,
  selected,
  onSelect,
}: {
  entry: LocationWithPromotion;
  /** when the list was read: the badges tell the state as of then */
  now: number;
  selected: boolean;
  onSelect: () => void;
}) {
  // Computed against the time passed in, not the current clock, so the badge doesn't change
  // between two renders of the same data.
  const status = promotionStatus(entry.coinPromotion, now);
  return (
    <button
      type="button"
      onClick={onSelect}
      aria-pressed={selected}
      className={`w-full rounded-xl border-2 p-4 text-left transition focus-visible:outline-none focus-visible:ring-4 focus-visible:ring-orange-300 ${
        selected
          ? 'border-orange-600 bg-orange-50 dark:bg-orange-900/30'
          : 'border-gray-200 bg-white hover:border-orange-300 dark:border-gray-700 dark:bg-gray-900'
      }`}
    >
      <span className="block break-words font-semibold text-gray-900 dark:text-white">{entry.name}</span>
      <span className="block text-sm text-gray-600 dark:text-gray-300">Code: {entry.code}</span>
      <span className="mt-2 flex flex-wrap gap-2">
        <Badge tone={statusColour(coinPromotionTones, status)}>{statusLabel[status]}</Badge>
        {entry.coinPromotion.enabled === true && (
          <span className="rounded-full bg-blue-100 px-2.5 py-0.5 text-xs font-semibold text-blue-800">
            Max: {entry.coinPromotion.maxDiscountPercentage ?? 30}%
          </span>
        )}
      </span>
    </button>
  );
}

export default function LocationCoinPromotionPage() {
  const auth = useAuth();
  const token = auth?.token ?? null;
  const navigate = useNavigate();
  const list = useLocationsWithPromotions(token);
  const save = useSaveCoinPromotion();
  // Holds the id and not the entry, so the selection picks up fresh data whenever the list is read
  // again.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  // Remembers the timestamp of the dismissed failure rather than a plain flag. If a failure at
  // 1000 is dismissed, only 1000 is hidden; a later one at 2000 differs and is shown again.
  const [dismissedAt, setDismissedAt] = useState(0);

  // Taken from list and not from read below, whose data is blanked during a fetch, so the selected
  // entry can still be found while a reload runs.
  const entries = list.data ?? [];
  // An id that is no longer in the list gives null, and the right column falls back to its prompt.
  const selected = entries.find((e) => locationId(e) === selectedId) ?? null;
  // Comes from the mutation's own state, so dismissing the message has to reset the mutation.
  const saveError = save.isError
    ? failureMessage(save.error, 'Failed to save promotion settings', serverError(save.error))
    : null;
  // every read shows the spinner; a failed one leaves the page with no locations, its failure until put away
  const read = {
    ...list,
    isPending: list.isPending || list.isFetching,
    isError: list.isError && list.errorUpdatedAt !== dismissedAt,
    data: list.isFetching ? undefined : (list.data ?? (list.isError ? NO_LOCATIONS : undefined)),
  };

  const select = (id: string | null) => setSelectedId(id);

  // Resolves with undefined when the save fails, so the form never sees a rejection; with no
  // selection it returns at once and sends nothing.
  const onSave = (form: CoinPromotionForm) => {
    if (!selected) return;
    // the failure is the mutation's to show
    return save.mutateAsync({ id: locationId(selected), form }).catch(() => undefined);
  };

  // The settings are keyed by the selected id: choosing another location mounts a new form, so
  // values typed for one location can't carry over to the next.
  return (
    <PageFrame
      title="Location Coin Promotions"
      className="py-8"
      actions={<BackToDashboard text="Back to Dashboard" />}
      query={read}
      loading="Loading locations..."
      failed={(e) => failureMessage(e, 'Failed to load locations', serverError(e))}
      onDismissFailure={() => setDismissedAt(list.errorUpdatedAt)}
      isEmpty={() => false}
    >
      {saveError && (
        <div className="mt-4">
          <ErrorMessage message={saveError} dismissible onDismiss={() => save.reset()} />
        </div>
      )}

      <div className="mt-6 grid grid-cols-1 gap-6 lg:grid-cols-[minmax(0,1fr)_minmax(0,2fr)]">
        <section aria-labelledby="coin-locations" className="min-w-0">
          <div className="flex flex-wrap items-center justify-between gap-2">
            <h2 id="coin-locations" className="text-xl font-bold text-gray-900 dark:text-white">
              Locations
            </h2>
            <Button variant="outline" size="sm" onClick={() => navigate(paths.adminLocations)}>
              ➕ Add Location
            </Button>
          </div>
          <div className="mt-3 max-h-[600px] overflow-y-auto pr-1">
            {entries.length === 0 ? (
              <div className="rounded-xl border border-amber-300 bg-amber-50 p-4 text-amber-900" role="status">
                <p>
                  <span aria-hidden="true">⚠️ </span>No locations available.
                </p>
                <Button
                  className="mt-3 bg-orange-700 text-white hover:bg-orange-800"
                  onClick={() => navigate(paths.adminLocations)}
                >
                  ➕ Add New Location
                </Button>
              </div>
            ) : (
              <ul className="flex flex-col gap-3">
                {entries.map((entry) => {
                  // The same locationId helper is used for the key, the highlight and the lookup
                  // of the selected entry, so the three can't disagree about what identifies a
                  // location.
                  const id = locationId(entry);
                  return (
                    <li key={id}>
                      <LocationCard
                        entry={entry}
                        now={list.dataUpdatedAt}
                        selected={id === selectedId}
                        onSelect={() => select(id)}
                      />
                    </li>
                  );
                })}
              </ul>
            )}
          </div>
        </section>

        <div className="min-w-0 rounded-2xl bg-white p-5 shadow-sm ring-1 ring-gray-200 dark:bg-gray-900 dark:ring-gray-800">
          {selected ? (
            <CoinPromotionSettings
              key={selectedId}
              entry={selected}
              onCancel={() => select(null)}
              onSave={onSave}
              saving={save.isPending}
            />
          ) : (
            <p className="py-10 text-center text-gray-600 dark:text-gray-300">
              Select a location to configure coin promotion settings
            </p>
          )}
        </div>
      </div>
    </PageFrame>
  );
}
