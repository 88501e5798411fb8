// The scraping side of the price watch: preview, scrape and save, save a preview, and the bulk run.
import { useEffect, useState } from 'react';
import { useSingleFlight } from '../../../components/kit/useSubmitGuard';
import {
  useBulkScrape,
  usePreviewScrape,
  useReloadCompetitors,
  useScrapeCompetitor,
} from '../../../services/competitors';
import { serverError } from '../../../services/http';
import { isAbsoluteHttpUrl } from './competitorRules';

/**
 * Counted in milliseconds from the moment the bulk start is answered, so 30 seconds.
 */
const BULK_RELOAD_MS = 30_000;
/**
 * Shared by the check of the typed address and the check of a held preview's address.
 */
const BAD_ADDRESS = 'Please enter a full web address starting with http:// or https://';

/** Why a scrape request may not go: both fields are needed and the address must be absolute http(s). */
function scrapeProblem(url: string, competitorName: string): string | null {
  // Emptiness is tested after trimming, so a field of blanks counts as empty. This test comes
  // first, so an empty address gets this message and not the one about http.
  if (!url.trim() || !competitorName.trim()) return 'Please provide both URL and competitor name';
  // The raw text may be passed because the check trims it itself; the senders below trim it again
  // before sending. "supertails.com" is refused here for lack of a scheme.
  return isAbsoluteHttpUrl(url) ? null : BAD_ADDRESS;
}

/**
 * Preview and scrape check the fields, clear old messages and then send through `once`; saving a
 * preview does the same with the preview's answer in place of the fields. Outcomes are reported
 * through setError and setSuccess, which the caller owns.
 */
export function useScrapeControls({
  setError,
  setSuccess,
  backToStored,
}: {
  setError: (text: string) => void;
  setSuccess: (text: string) => void;
  /** a new look at the stored entries replaces a comparison */
  backToStored: () => void;
}) {
  const [url, setUrl] = useState('');
  const [name, setName] = useState('');
  // A counter and not a flag, so that each further start changes the effect's dependency. A second
  // start 10 seconds after the first drops the first timer, and the reload comes 40 seconds after
  // the first start. Zero means none has started.
  const [bulkStarts, setBulkStarts] = useState(0);
  const preview = usePreviewScrape();
  const scrape = useScrapeCompetitor();
  const bulk = useBulkScrape();
  const reload = useReloadCompetitors();

  // One more look at the lists once the bulk run has had time to finish.
  useEffect(() => {
    if (bulkStarts === 0) return;
    const timer = window.setTimeout(() => void reload(), BULK_RELOAD_MS);
    // Runs before the effect runs again and when the page is left, so no timer outlives the hook.
    // `reload` is a dependency, so a new identity of it also restarts the wait.
    return () => window.clearTimeout(timer);
  }, [bulkStarts, reload]);

  // one scrape request at a time: a second press while one runs sends nothing
  const { run: once } = useSingleFlight((send: () => Promise<unknown>) => send());

  const clearTexts = () => {
    setError('');
    setSuccess('');
  };
  // Called from success handlers, so a failed request leaves what was typed in place for another
  // try.
  const emptyFields = () => {
    setUrl('');
    setName('');
  };

  return {
    url,
    setUrl,
    name,
    setName,
    preview,
    scrape,
    bulk,
    onPreview() {
      const problem = scrapeProblem(url, name);
      if (problem) return setError(problem);
      clearTexts();
      once(() =>
        preview.mutateAsync(
          { url: url.trim(), competitorName: name },
          {
            onSuccess: (data) => setSuccess(`Preview: Found ${data?.totalProducts ?? 0} products`),
            onError: (err) => setError(serverError(err) ?? 'Failed to preview competitor prices'),
          },
        ),
      );
    },
    onScrape() {
      const problem = scrapeProblem(url, name);
      if (problem) return setError(problem);
      clearTexts();
      // The success text names the competitor as it was when the button was pressed, even if the
      // field is edited while the request runs.
      const competitorName = name;
      once(() =>
        scrape.mutateAsync(
          { url: url.trim(), competitorName },
          {
            onSuccess: (data) => {
              setSuccess(`Successfully scraped ${data.totalProducts ?? 0} products from ${competitorName}`);
              emptyFields();
              backToStored();
            },
            onError: (err) => setError(serverError(err) ?? 'Failed to scrape competitor prices'),
          },
        ),
      );
    },
    onSaveAll() {
      // What is saved is the address and name in the preview's answer. The fields may have been
      // edited since, and they play no part here.
      const held = preview.data;
      if (!held) return setError('No preview data to save');
      if (!isAbsoluteHttpUrl(held.url)) return setError(BAD_ADDRESS);
      clearTexts();
      once(() =>
        scrape.mutateAsync(
          { url: held.url, competitorName: held.competitorName },
          {
            onSuccess: (data) => {
              setSuccess(`Successfully saved ${data.totalProducts ?? 0} products from ${held.competitorName}`);
              // Drops the held preview, so pressing save again answers "No preview data to save"
              // instead of sending the same products a second time.
              preview.reset();
              emptyFields();
              backToStored();
            },
            onError: (err) => setError(serverError(err) ?? 'Failed to save preview data'),
          },
        ),
      );
    },
    onBulk() {
      const ok = window.confirm(
        'This will scrape Supertails, HUFT, PetsWorld, Wiggles, and ThePetProject across all their pet collections. This may take a few minutes. Continue?',
      );
      if (!ok) return;
      clearTexts();
      bulk.mutate(undefined, {
        onSuccess: () => {
          setSuccess(
            'Bulk scrape started! New products will appear in the table once the scrape completes (may take 2-5 minutes).',
          );
          // Counted on success, so a bulk start that fails schedules no reload.
          setBulkStarts((n) => n + 1);
        },
        onError: (err) => setError(serverError(err) ?? 'Failed to start bulk scrape'),
      });
    },
  };
}
