/*
 * Draws the share dashboard: one analytics query feeds a summary tab, a contacts tab and a details
 * dialog, with two export buttons in the header. Exports and follow-up messages are mutations run
 * through single-flight guards. The export handler swallows its error because the banner reads it
 * from the mutation, whereas a follow-up reports both success and failure by alert. The contacts
 * tab and the dialog end in the same `sendFollowUp`, so they share one guard.
 */
import { useCallback, useState } from 'react';
import { Button } from '../../components/kit/Button';
import { Tabs, panelId, tabId } from '../../components/kit/Tabs';
import { useSingleFlight } from '../../components/kit/useSubmitGuard';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { PageFrame } from '../../components/status/PageFrame';
import { serverError } from '../../services/http';
import {
  useExportShares,
  useSendFollowUp,
  useShareAnalytics,
  type CollectedContact,
  type ShareContact,
  type ShareExportFormat,
  type TopSharedPost,
} from '../../services/postShares';
import { downloadBlob } from '../../services/sheets';
import { AnalyticsTab } from './analytics/AnalyticsTab';
import { exportFileName } from './analytics/analyticsRules';
import { ContactsTab } from './analytics/ContactsTab';
import { ShareDetailsModal } from './analytics/ShareDetailsModal';

type Tab = 'analytics' | 'contacts';
/**
 * Keeps PageFrame from replacing the dashboard with an empty state: with no shares at all, the
 * tabs and their zero counts are still drawn.
 */
const neverEmpty = () => false;

/** What was shared, by whom and to whom; exports and follow-ups for master admins and the super admin. */
export default function ShareAnalyticsPage() {
  const analytics = useShareAnalytics({ failure: 'Error loading share analytics:' });
  const exporter = useExportShares();
  const followUp = useSendFollowUp();
  const [tab, setTab] = useState<Tab>('analytics');
  // Holds the whole post picked in the analytics tab, not just its id. Null means that no post is
  // picked; closing the dialog sets it back to null.
  const [details, setDetails] = useState<TopSharedPost | null>(null);

  // The chosen format goes both to the server and into the file name. Nothing is downloaded unless
  // the mutation resolves, since a rejection jumps past `downloadBlob` to the catch.
  const exporting = useSingleFlight(async (format: ShareExportFormat) => {
    try {
      downloadBlob(exportFileName(format), await exporter.mutateAsync(format));
    } catch {
      // the banner reads the mutation's error; a new export clears it
    }
  });

  // One follow-up at a time, from the question to the server's answer.
  const { run: sendFollowUp } = useSingleFlight(async (postId: string, contacts: Partial<ShareContact>[]) => {
    // The prompt gives null when cancelled, which `?.` turns into an early return, as it does for
    // an empty or blank text. Trimming is only for this test: ' Hello ' passes and is sent with
    // its spaces.
    const message = window.prompt('Enter the follow-up message to send:');
    if (!message?.trim()) return;
    try {
      // Awaited inside the guarded function, so the guard covers the prompt, the request and the
      // alert that follows it.
      await followUp.mutateAsync({ postId, contacts, message });
      window.alert('Follow-up messages sent successfully!');
    } catch (error) {
      // The server's own words come first; the fixed sentence is used when `serverError` finds
      // none.
      window.alert(serverError(error) ?? 'Failed to send follow-up messages');
    }
  });
  // Wraps a single contact in a list, because `sendFollowUp` takes a post id and several contacts.
  // The post id comes from the contact itself, as the contacts tab has no chosen post. The
  // callback keeps its identity for as long as `sendFollowUp` does.
  const messageContact = useCallback((c: CollectedContact) => sendFollowUp(c.postId, [c]), [sendFollowUp]);

  // One flag serves both buttons, so exporting CSV also marks the JSON button as busy and changes
  // its label to 'Exporting...'.
  const busy = exporting.running || exporter.isPending;
  // A function that returns a button, not a component, so it is called directly in the header. For
  // 'csv' the idle label reads '📥 Export CSV'.
  const exportButton = (format: ShareExportFormat) => (
    <Button variant="outline" busy={busy} onClick={() => exporting.run(format)}>
      {busy ? 'Exporting...' : `📥 Export ${format.toUpperCase()}`}
    </Button>
  );

  // The export error banner sits inside the frame's child function, next to the data, and not in
  // the header with the buttons. Dismissing it resets the export mutation, which clears the error
  // it reads.
  return (
    <PageFrame
      title="📊 Share Analytics Dashboard"
      actions={
        <>
          {exportButton('csv')}
          {exportButton('json')}
        </>
      }
      query={analytics}
      failed={(error) => serverError(error) ?? 'Failed to load analytics'}
      isEmpty={neverEmpty}
    >
      {({ summary, contacts }) => (
        <>
          {exporter.isError && (
            <ErrorMessage
              message="Failed to export data"
              dismissible
              onDismiss={() => exporter.reset()}
              className="mb-4"
            />
          )}
          <Tabs
            label="Share analytics"
            value={tab}
            onChange={setTab}
            className="mb-4"
            tabs={[
              { id: 'analytics', label: '📊 Analytics' },
              { id: 'contacts', label: `👥 All Contacts (${contacts.length})` },
            ]}
          />
          <div role="tabpanel" id={panelId(tab)} aria-labelledby={tabId(tab)}>
            {tab === 'analytics' ? (
              <AnalyticsTab summary={summary} onDetails={setDetails} />
            ) : (
              <ContactsTab contacts={contacts} onMessage={messageContact} />
            )}
          </div>
          <ShareDetailsModal post={details} onClose={() => setDetails(null)} onFollowUp={sendFollowUp} />
        </>
      )}
    </PageFrame>
  );
}
