/*
 * Edits the investigation notes on one dispute record and lets the reader flag or resolve it. The
 * text, the message and the pending state all live in the desk; the buttons pass settle nothing
 * but the target status.
 */
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { TextArea } from '../../../components/kit/TextArea';
import type { OrderAudit } from '../../../services/orders';
import type { DisputeDesk } from './useDisputeDesk';

/** The investigation notes and the move to flagged or resolved. */
export function DisputeAction({ desk, selected }: { desk: DisputeDesk; selected: OrderAudit }) {
  // The buttons follow selected.disputeStatus: a flagged record can only be resolved, a resolved
  // one shows a badge and can be flagged again, and any other status offers both moves.
  // update.isPending disables them together, so a second change cannot start while one is being
  // saved. The message has the status role, so screen readers announce it without moving focus.
  const { notes, setNotes, shownMessage, update, settle } = desk;
  return (
    <div className="flex flex-col gap-3 rounded-xl border border-gray-200 p-3 dark:border-gray-700">
      <h3 className="font-semibold text-gray-900 dark:text-white">Dispute Action</h3>
      <Field label="Investigation notes" hideLabel>
        <TextArea
          rows={3}
          value={notes}
          placeholder="Add investigation notes..."
          onChange={(e) => setNotes(e.target.value)}
        />
      </Field>
      {shownMessage && (
        <p role="status" className="text-sm font-medium text-gray-900 dark:text-gray-100">
          {shownMessage}
        </p>
      )}
      <div className="flex flex-wrap items-center gap-2">
        {selected.disputeStatus !== 'flagged' && (
          <Button variant="outline" disabled={update.isPending} onClick={() => settle('flagged')}>
            Flag as Dispute
          </Button>
        )}
        {selected.disputeStatus === 'resolved' ? (
          <span className="rounded-full bg-green-100 px-3 py-1 text-sm font-semibold text-green-900">Resolved</span>
        ) : (
          <Button disabled={update.isPending} onClick={() => settle('resolved')}>
            {update.isPending ? 'Saving...' : 'Mark Resolved'}
          </Button>
        )}
      </div>
    </div>
  );
}
