/*
 * Draws the form that takes a competitor's address and name and starts either a preview or a
 * direct save. The two texts are controlled by the caller, which also runs both requests and
 * reports their progress through previewing and scraping. The form does no checking of its own, so
 * the callbacks must cope with empty or unusable input.
 */
import type { FormEvent } from 'react';
import { Field } from '../../../components/kit/Field';
import { TextInput } from '../../../components/kit/TextInput';
import { Button } from '../../../components/kit/Button';

/**
 * Both callbacks take no arguments; the caller uses the address and name it already holds.
 */
export function ScrapeForm({
  scrapeUrl,
  setScrapeUrl,
  scrapeCompetitorName,
  setScrapeCompetitorName,
  previewing,
  scraping,
  onPreview,
  onScrape,
}: {
  scrapeUrl: string;
  setScrapeUrl: (value: string) => void;
  scrapeCompetitorName: string;
  setScrapeCompetitorName: (value: string) => void;
  /**
   * While true, the Preview button shows its busy state and both buttons are disabled.
   */
  previewing: boolean;
  /**
   * Does the same for Scrape & Save, so the busy mark appears on the button whose request is
   * running.
   */
  scraping: boolean;
  onPreview: () => void;
  onScrape: () => void;
}) {
  // Either request locks both buttons, so a preview and a save cannot be started on top of each
  // other from here. The text fields stay editable meanwhile.
  const busy = previewing || scraping;
  // Submitting means previewing, so pressing Enter in a field does not start a save.
  // preventDefault keeps the browser from reloading the page and losing what was typed.
  const submit = (e: FormEvent) => {
    e.preventDefault();
    onPreview();
  };
  return (
    <section
      aria-labelledby="scrape-heading"
      className="mb-5 rounded-2xl border border-gray-200 bg-white p-4 shadow-sm sm:p-5 dark:border-gray-700 dark:bg-gray-800"
    >
      <h2 id="scrape-heading" className="text-lg font-bold text-gray-900 dark:text-white">
        🔍 Scrape Competitor Prices
      </h2>
      <p className="mb-4 text-sm text-gray-700 dark:text-gray-300">
        Enter a competitor URL to scrape product prices. Use &quot;Preview&quot; to see results before saving, or
        &quot;Scrape &amp; Save&quot; to save directly.
      </p>
      {/* noValidate: the page words its own messages for missing or unusable addresses */}
      <form onSubmit={submit} noValidate className="grid gap-3 md:grid-cols-[2fr_1fr_auto] md:items-end">
        <Field label="Competitor URL" required>
          <TextInput
            type="url"
            inputMode="url"
            value={scrapeUrl}
            onChange={(e) => setScrapeUrl(e.target.value)}
            placeholder="https://supertails.com/collections/dog-food or https://headsupfortails.com/collections/cats"
            required
          />
        </Field>
        <Field label="Competitor Name" required>
          <TextInput
            value={scrapeCompetitorName}
            onChange={(e) => setScrapeCompetitorName(e.target.value)}
            placeholder="petpanda, thepetproject, etc."
            required
          />
        </Field>
        <div className="flex flex-wrap gap-2">
          <Button type="submit" disabled={busy} busy={previewing}>
            {previewing ? '⏳ Previewing...' : '👁️ Preview'}
          </Button>
          <Button variant="secondary" disabled={busy} busy={scraping} onClick={onScrape}>
            {scraping ? '💾 Saving...' : '💾 Scrape & Save'}
          </Button>
        </div>
      </form>
    </section>
  );
}
