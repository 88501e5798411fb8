/*
 * Holds the state behind the dispute desk and hands it out as one object. The tab drives the list
 * query, the selected record drives the audit query, and the timeline from the latter supplies the
 * photos. Settling sends the current notes with the new status, then patches the local copy of the
 * record.
 */
import { useState } from 'react';
import { useDisputes, useOrderAudits, useUpdateDispute, type OrderAudit } from '../../../services/orders';
import type { DisputeStatus } from '../../../services/orderStatus';
import { disputePhotos, disputeTabs } from '../fulfilmentRules';
import { useLastValue } from '../useLastValue';

const LIMIT = 50;

/** The disputes of the chosen state, the record opened, its order's records, and the notes and move made on it. */
export function useDisputeDesk() {
  const [tab, setTab] = useState<DisputeStatus>('flagged');
  // The list and the update hook get the same query, so both refer to one tab and limit.
  const query = { status: tab, limit: LIMIT };
  const list = useDisputes(query);
  const total = useLastValue(list.data?.total) ?? 0;

  const [selected, setSelected] = useState<OrderAudit | null>(null);
  const orderAudits = useOrderAudits(selected?.orderId ?? null, selected?.id);
  const [notes, setNotes] = useState('');
  const [message, setMessage] = useState<{ auditId: string; text: string } | null>(null);
  const update = useUpdateDispute(query);

  const chooseTab = (next: DisputeStatus) => {
    setTab(next);
    setSelected(null);
  };

  // Starts from the record's saved notes, discarding unsaved text.
  const select = (audit: OrderAudit) => {
    setSelected(audit);
    setNotes(audit.disputeNotes ?? '');
    setMessage(null);
  };

  const settle = (target: 'flagged' | 'resolved') => {
    if (!selected) return;
    // Keeps the record sent, because the selection may change before the reply.
    const audit = selected;
    setMessage(null);
    update.mutate(
      { audit, update: { disputeStatus: target, disputeNotes: notes } },
      {
        onSuccess: () => {
          // Patches the selection only if it is still the record sent; another one opened
          // meanwhile stays untouched.
          setSelected((cur) => (cur?.id === audit.id ? { ...cur, disputeStatus: target, disputeNotes: notes } : cur));
          setMessage({ auditId: audit.id, text: target === 'flagged' ? 'Dispute flagged.' : 'Dispute resolved.' });
        },
        onError: () => setMessage({ auditId: audit.id, text: 'Failed to update dispute.' }),
      },
    );
  };

  const timeline = orderAudits.data ?? [];
  return {
    tab,
    chooseTab,
    tabLabel: disputeTabs.find((t) => t.status === tab)?.label ?? tab,
    list,
    total,
    entries: list.data?.disputes ?? [],
    selected,
    select,
    timelinePending: orderAudits.isPending,
    timeline,
    photos: disputePhotos(timeline),
    notes,
    setNotes,
    shownMessage: message && selected && message.auditId === selected.id ? message.text : null,
    update,
    settle,
  };
}

export type DisputeDesk = ReturnType<typeof useDisputeDesk>;
