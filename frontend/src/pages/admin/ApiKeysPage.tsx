/*
 * Lists the API key providers by group, one card each, and counts how many are configured. A
 * single status query feeds both the count in the intro and the cards. When that query fails with
 * nothing loaded, an empty map takes its place so the cards still have something to render from.
 */
import { PageFrame } from '../../components/status/PageFrame';
import { cleanErrorText, failureMessage } from '../../services/errorHandler';
import { errorBody } from '../../services/http';
import { useApiKeyStatus, type ApiKeyStatusMap } from '../../services/superAdmin';
import { ProviderKeyCard } from './apiKeys/ProviderKeyCard';
import { configuredCount, providerGroups, providerTable } from './apiKeys/providerTable';

/**
 * Kept at module level so each render after a failure passes the same object.
 */
const NO_STATUS: ApiKeyStatusMap = {};

/** The reply's own `error` words made presentable, the connection or time-out sentence, else the page's. */
const failureText = (error: unknown) =>
  failureMessage(error, 'Failed to load API key status', cleanErrorText(errorBody(error)?.error));

/** The keys the backend holds for outside services: written here, never shown. Access: its registry row. */
export default function ApiKeysPage() {
  const status = useApiKeyStatus({ failure: 'Failed to load API key status:' });
  // Undefined until a status has arrived. The intro then leaves the count out instead of claiming
  // that 0 providers are configured, even when the cards are already drawn from `NO_STATUS`.
  const map = status.data;
  // The query's `data` has three cases: a loaded map is used even if a later read failed, a
  // failure without a map gives `NO_STATUS`, and a first read under way stays undefined.
  return (
    <PageFrame
      title="API Keys"
      intro={
        <div className="space-y-1 text-sm text-gray-700 dark:text-gray-200">
          <p>
            Configure keys for AI providers and data APIs. Keys are stored securely and never displayed after saving.
          </p>
          {map && (
            <p className="font-semibold">
              {configuredCount(map)} of {providerTable.length} providers configured
            </p>
          )}
        </div>
      }
      // without a status every card still offers "Add Key"
      query={{ ...status, data: map ?? (status.isError ? NO_STATUS : undefined) }}
      loading="Loading API key status..."
      failed={failureText}
      isEmpty={() => false}
    >
      {(statuses) => (
        <div className="space-y-6">
          {providerGroups.map((group) => (
            <section key={group} aria-labelledby={`group-${group}`}>
              <h2
                id={`group-${group}`}
                className="mb-3 text-sm font-bold tracking-wide text-gray-700 uppercase dark:text-gray-200"
              >
                {group}
              </h2>
              <div className="grid gap-3">
                {providerTable
                  .filter((p) => p.group === group)
                  .map((p) => (
                    <ProviderKeyCard key={p.id} provider={p} statuses={statuses} />
                  ))}
              </div>
            </section>
          ))}
        </div>
      )}
    </PageFrame>
  );
}
