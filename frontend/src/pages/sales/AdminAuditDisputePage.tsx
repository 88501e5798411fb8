/*
 * Lays out the admin screen where one audit dispute is picked from a list and worked through
 * beside it. The result of a single hook, desk, supplies the state: DisputeList receives all of
 * it, while the detail section reads its selected record, photos, timeline and pending flag. With
 * nothing selected the section shows a prompt. Otherwise SectionWaiting wraps the whole record, so
 * the heading, facts, photos and action share the timeline's wait. The order rows need
 * selected.order, and an order without a total shows the rupee sign alone.
 */
import { PageFrame } from '../../components/status/PageFrame';
import { SectionWaiting } from '../../components/status/SectionState';
import { stageLabel, statusWords } from '../../services/orderStatus';
import { SelectPrompt } from './fulfilmentPieces';
import { auditOrderLabel, localDateTime } from './fulfilmentRules';
import { DisputeAction } from './disputes/DisputeAction';
import { DisputeList } from './disputes/DisputeList';
import { DisputeBadge, Row } from './disputes/disputePieces';
import { DisputePhotos } from './disputes/DisputePhotos';
import { DisputeTimeline } from './disputes/DisputeTimeline';
import { useDisputeDesk } from './disputes/useDisputeDesk';

// The records' pane draws its own waiting, refusal and empty states beside the tabs, each tab read afresh.
export default function AdminAuditDisputePage() {
  // Call the hook once and pass its result down: the list, photos, timeline and action then draw
  // from the same desk value in a render, and a choice made through the list is the one the detail
  // section shows.
  const desk = useDisputeDesk();
  // Held in a constant so that the check below narrows it: past that check it is a record, and
  // DisputeAction receives it as a prop of its own.
  const { selected } = desk;
  return (
    <PageFrame
      title="Audit Dispute Management"
      className="min-w-0"
      headerClassName="mb-5"
      intro={
        <p className="text-gray-700 dark:text-gray-200">Compare warehouse and delivery photos to resolve disputes</p>
      }
    >
      <div className="grid gap-4 min-[900px]:grid-cols-[320px_minmax(0,1fr)] min-[900px]:items-start">
        <DisputeList desk={desk} />
        <section
          aria-label="Dispute detail"
          className="min-w-0 rounded-2xl border border-gray-200 bg-white p-4 dark:border-gray-700 dark:bg-gray-900"
        >
          {!selected ? (
            <SelectPrompt icon="🔍" text="Select a dispute record to review" />
          ) : (
            // the desk reads the record's timeline; it says while that waits
            <SectionWaiting waiting={desk.timelinePending} spinner="small" plain>
              <div className="flex flex-col gap-5">
                <div className="flex flex-wrap items-center gap-3">
                  <h2 className="font-mono text-xl font-bold text-gray-900 dark:text-white">
                    Order {auditOrderLabel(selected)}
                  </h2>
                  <DisputeBadge status={String(selected.disputeStatus)} />
                </div>

                <dl className="grid gap-x-6 gap-y-1 text-sm sm:grid-cols-2">
                  <Row name="Stage: " value={stageLabel(selected.stage)} />
                  <Row name="Actor role: " value={selected.actorRole ?? ''} />
                  <Row name="Created: " value={localDateTime(selected.createdAt)} />
                  {selected.order && (
                    <>
                      <Row name="Order status: " value={statusWords(selected.order.status)} />
                      <Row name="Order total: " value={`₹${selected.order.totalAmount ?? ''}`} />
                    </>
                  )}
                </dl>

                <DisputePhotos warehouse={desk.photos.warehouse} doorstep={desk.photos.doorstep} />
                <DisputeTimeline timeline={desk.timeline} />
                <DisputeAction desk={desk} selected={selected} />
              </div>
            </SectionWaiting>
          )}
        </section>
      </div>
    </PageFrame>
  );
}
