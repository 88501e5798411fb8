/*
 * Draws the share analytics screen from one query: PageFrame receives it and calls the child
 * function with the summary and the contacts, and the selected tab decides which of the two is
 * shown. Exports and follow-up messages are separate mutations, so neither replaces the loaded
 * figures while it runs. The contacts table and the details dialog both end in sendFollowUp, the
 * first with one contact, the second with the contacts of one share. The post picked in the table
 * is held here because the dialog sits outside the tab panel.
 */
import { useState } from 'react';
import { Button } from '../../components/kit/Button';
import { Tabs, panelId, tabId } from '../../components/kit/Tabs';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { PageFrame } from '../../components/status/PageFrame';
import { serverError } from '../../services/http';
import {
  useExportShares,
  useSendFollowUp,
  useShareAnalytics,
  type ShareContact,
  type ShareExportFormat,
  type TopSharedPost,
} from '../../services/posts';
import { downloadBlob } from '../../services/sheets';
import { AnalyticsTab } from './analytics/AnalyticsTab';
import { exportFileName } from './analytics/analyticsRules';
import { ContactsTab } from './analytics/ContactsTab';
import { ShareDetailsModal } from './analytics/ShareDetailsModal';

type Tab = 'analytics' | 'contacts';
/**
 * Tells PageFrame that a loaded result is never empty, so zero shares still bring up the tabs,
 * which carry their own texts for empty tables.
 */
const neverEmpty = () => false;

/** What was shared, by whom and to whom; exports and follow-ups for master admins and the super admin. */
export default function ShareAnalyticsPage() {
  const analytics = useShareAnalytics({ failure: 'Error loading share analytics:' });
  const exporter = useExportShares();
  const followUp = useSendFollowUp();
  const [tab, setTab] = useState<Tab>('analytics');
  // Null keeps the dialog closed; a post both opens it and supplies what it shows.
  const [details, setDetails] = useState<TopSharedPost | null>(null);

  const download = async (format: ShareExportFormat) => {
    try {
      // Arguments are evaluated left to right, so the file name is settled at the click, before
      // the await, and not when the response arrives.
      downloadBlob(exportFileName(format), await exporter.mutateAsync(format));
    } catch {
      // the banner reads the mutation's error; a new export clears it
    }
  };

  const sendFollowUp = (postId: string, contacts: Partial<ShareContact>[]) => {
    // Cancelling gives null and an untouched field gives an empty string; both stop here, as does
    // a message of spaces only. Trimming is just for this test: ' Hi ' is sent with its spaces.
    const message = window.prompt('Enter the follow-up message to send:');
    if (!message?.trim()) return;
    followUp.mutate(
      { postId, contacts, message },
      {
        onSuccess: () => window.alert('Follow-up messages sent successfully!'),
        onError: (error) => window.alert(serverError(error) ?? 'Failed to send follow-up messages'),
      },
    );
  };

  // Both formats share one mutation, so a CSV export also makes the JSON button busy. The promise
  // can be dropped with void because download catches its own failures.
  const exportButton = (format: ShareExportFormat) => (
    <Button variant="outline" busy={exporter.isPending} onClick={() => void download(format)}>
      {exporter.isPending ? 'Exporting...' : `📥 Export ${format.toUpperCase()}`}
    </Button>
  );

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
              <ContactsTab contacts={contacts} onMessage={(c) => sendFollowUp(c.postId, [c])} />
            )}
          </div>
          <ShareDetailsModal post={details} onClose={() => setDetails(null)} onFollowUp={sendFollowUp} />
        </>
      )}
    </PageFrame>
  );
}
