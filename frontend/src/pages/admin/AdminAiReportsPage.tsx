/*
 * Shows the stored AI reports as cards and starts the generation of a new one on request. The list
 * comes from a query that PageFrame turns into a loading line, a failure or the content, while
 * generation is a separate mutation whose outcome appears as a banner above the cards. A ref and
 * the mutation's pending state together hold back a second generation while one is running.
 */
import { useRef } from 'react';
import { Button, ButtonSpinner } from '../../components/kit/Button';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { PageFrame } from '../../components/status/PageFrame';
import { aiChatError, useAiReports, useGenerateAiReport } from '../../services/ai';
import { settings } from '../../services/settings';
import { modelInText } from './aiReports/aiReportRules';
import { ReportCard } from './aiReports/ReportCard';

/** The AI monitoring reports, and a new one on request. Access: its registry row. */
export default function AdminAiReportsPage() {
  const reports = useAiReports({ failure: 'Failed to load reports:' });
  const generate = useGenerateAiReport();
  const model = settings.aiModelName;
  // Two presses before the button re-renders as disabled still start one generation.
  const running = useRef(false);
  const onGenerate = () => {
    // Reads the ref and not generate.isPending, because this closure keeps the isPending value of
    // the render that created it, while a ref shows a change at once.
    if (running.current) return;
    running.current = true;
    // onSettled runs after success and failure alike, so a failed generation can be tried again;
    // clearing the ref on success alone would block the button's handler after the first error.
    // The undefined fills the place of the mutation's input, which has to be there for the options
    // to come second.
    generate.mutate(undefined, { onSettled: () => (running.current = false) });
  };
  // isEmpty answers false so that an empty list still reaches the render function below, which
  // draws its own "No reports yet" panel and keeps the explanation and the banners visible above
  // it.
  return (
    <PageFrame
      title={
        <>
          <span aria-hidden="true">🤖 </span>AI Monitoring Reports
        </>
      }
      intro={
        <p className="text-sm text-gray-700 dark:text-gray-200">
          {modelInText(model)} analyses user feedback on AI suggestions and generates actionable insights.
        </p>
      }
      actions={
        <Button size="form" busy={generate.isPending} onClick={onGenerate}>
          {generate.isPending ? (
            <>
              <ButtonSpinner />
              Generating…
            </>
          ) : (
            '✨ Generate New Report'
          )}
        </Button>
      }
      query={reports}
      loading="Loading reports…"
      failed="Failed to load reports"
      isEmpty={() => false}
    >
      {(list) => (
        <div className="space-y-4">
          <p className="rounded-xl border border-blue-200 bg-blue-50 p-4 text-sm text-blue-900 dark:border-blue-800 dark:bg-blue-950/40 dark:text-blue-100">
            <strong>How it works:</strong> Every time a user taps 👍 or 👎 on an AI-suggested product, or adds one to
            cart, it&apos;s recorded. Click &ldquo;Generate New Report&rdquo; to have {modelInText(model, false)}{' '}
            analyse 30-day feedback patterns and surface insights about which recommendations are working and how to
            improve them.
          </p>
          {generate.isError && <ErrorMessage message={aiChatError(generate.error) ?? 'Failed to generate report'} />}
          {generate.data && <ErrorMessage type="success" message="✅ New report generated and saved successfully." />}
          {list.length === 0 ? (
            <div className="rounded-2xl border border-dashed border-gray-300 p-10 text-center dark:border-gray-600">
              <p className="text-4xl" aria-hidden="true">
                📊
              </p>
              <h2 className="mt-2 font-bold text-gray-900 dark:text-white">No reports yet</h2>
              <p className="mt-1 text-sm text-gray-600 dark:text-gray-300">
                Once users start giving feedback on AI suggestions, click &ldquo;Generate New Report&rdquo; to see
                insights.
              </p>
            </div>
          ) : (
            list.map((r) => <ReportCard key={String(r.id)} report={r} />)
          )}
        </div>
      )}
    </PageFrame>
  );
}
