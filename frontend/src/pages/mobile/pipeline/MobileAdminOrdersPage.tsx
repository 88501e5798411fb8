// The admin app's order pipeline: orders section by section, each moved on
// through the statuses the user's role may set.
import { useState } from 'react';
import { Button } from '../../../components/kit/Button';
import { TextInput } from '../../../components/kit/TextInput';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import type { FramedQuery } from '../../../components/status/PageFrame';
import type { User } from '../../../services/auth';
import { serverMessage } from '../../../services/http';
import {
  orderIdOf,
  useChangeOrderStatus,
  usePipelineOrders,
  type Order,
  type StatusChange,
} from '../../../services/orders';
import { FilterChips } from '../_FilterChips';
import {
  hasOrderSectionAccess,
  orderSectionDefinitions,
  type OrderSectionDefinition,
} from '../../../services/mobileAppAccess';
import { MobileFrame } from '../_MobileFrame';
import { MobileButton } from '../_MobileShell';
import { OrderStatusSheet } from './_OrderStatusSheet';
import { PipelineOrderRow } from './_PipelineOrderRow';
import { SectionChips } from './_SectionChips';
import { pipelineLocation, uniqueOrders } from './_pipelineRules';
import { useAdmittedUser } from '../../../services/mobileAdmission';
import { paths } from '../../../services/paths';

const shell = { title: 'Orders', showBack: true, backTo: paths.mobileAdmin } as const;

function NoSections() {
  return (
    <MobileFrame {...shell}>
      <div className="mt-16 text-center">
        <p className="text-5xl" aria-hidden="true">
          🔒
        </p>
        <h2 className="mt-3 text-lg font-bold text-gray-900">No sections available</h2>
        <p className="mt-1 text-sm text-gray-600">Your admin hasn&apos;t granted access to any order sections.</p>
      </div>
    </MobileFrame>
  );
}

/**
 * The list of one section with its search, paging and sheet. `sections` must not be empty, because
 * the first one supplies the starting key. Choosing a section or sending a search changes the
 * query, while a tap on a row only opens the sheet over the list.
 */
function Section({ user, sections }: { user: User; sections: OrderSectionDefinition[] }) {
  const [key, setKey] = useState(sections[0].key);
  // `sections` is worked out again on each render but the key is kept in state, so a key that is
  // no longer among them falls back to the first section.
  const section = sections.find((s) => s.key === key) ?? sections[0];
  // What is being typed. It stays out of the query, so keystrokes start no load.
  const [search, setSearch] = useState('');
  // The search last submitted, trimmed; this is the one the query uses.
  const [sent, setSent] = useState('');
  const [open, setOpen] = useState<Order | null>(null);
  // Statuses travel as one comma-separated string, so `packing` and `packed` become
  // "packing,packed". An empty search is sent as undefined, and so is the location for a user who
  // is not bound to a store.
  const query = {
    statuses: section.statuses.join(','),
    orderId: sent || undefined,
    locationId: pipelineLocation(user),
  };
  const list = usePipelineOrders(query, { failure: 'Failed to load orders' });
  const change = useChangeOrderStatus();

  // The pages are joined before duplicates are dropped, since the same order can stand on two
  // different pages. Before the first answer this is an empty list.
  const orders = uniqueOrders(list.data?.pages.flatMap((p) => p.orders) ?? []);
  // A load starts with no error shown; a failed one says so when it has ended.
  const listError = list.error && !list.isFetching ? (serverMessage(list.error) ?? 'Failed to load orders.') : '';
  // The mutation holds its error until it is reset, which is why loads and opening a row both call
  // `change.reset()`.
  const updateError = change.error ? (serverMessage(change.error) ?? 'Failed to update order.') : '';
  // When both have failed, the update's message wins. The frame and the sheet receive this same
  // text.
  const error = updateError || listError;

  /** every load clears a refused update's message */
  const load = (start: () => void) => {
    change.reset();
    start();
  };
  const choose = (next: string) => {
    // Tapping the section already chosen keeps the search, the list and a refused update's message
    // as they are.
    if (next === key) return;
    // The typed and the sent search are cleared together with the section change. React batches
    // the three, so the new section is not first asked with the old section's search.
    load(() => {
      setKey(next);
      setSearch('');
      setSent('');
    });
  };
  const go = () => {
    const trimmed = search.trim();
    // Setting the same text again would change no state and start no load, so an unchanged search
    // restarts the list instead. With "WG-1" sent, typing "WG-1 " trims to the same text and
    // restarts; "WG-2" becomes the new query.
    load(() => (trimmed === sent ? void list.restart() : setSent(trimmed)));
  };
  const openRow = (order: Order) => {
    // Without this reset, a refusal for one order would still be shown in the sheet of the next
    // one opened.
    change.reset();
    setOpen(order);
  };
  // the refusal is shown from the mutation; the sheet stays open with its input
  const sendUpdate = (id: string, body: StatusChange) =>
    change.mutateAsync({ id, change: body, exact: true }).then(() => setOpen(null));

  // While a page loads the spinner stands in for the list; a failed load keeps the orders shown before.
  const shown: FramedQuery<Order[]> = { ...list, data: list.isFetching || !list.data ? undefined : orders };

  // The update's message stands above the list only while the list itself has not failed; after a
  // failure the frame shows `error`, which already puts the update first, and the text would
  // appear twice. The sheet is keyed by order id, so its pick and its form start fresh for another
  // order. A row without an id falls back to its index as key.
  return (
    <MobileFrame
      {...shell}
      query={shown}
      fallbackData={[]}
      failed={() => error}
      empty={{ icon: section.icon || '📭', message: `No ${section.label.toLowerCase()} found.` }}
      above={
        <>
          <FilterChips options={sections} active={section.key} onChoose={choose} label="Order sections" />
          <p className="mb-3 text-sm text-gray-600">{section.description}</p>
          <form
            className="mb-3 flex gap-2"
            role="search"
            onSubmit={(e) => {
              // Keeps the browser from submitting the form itself and reloading the page. Enter in
              // the field and the Go button both arrive here.
              e.preventDefault();
              go();
            }}
          >
            <TextInput
              aria-label="Search by order ID"
              placeholder="Search by order ID…"
              value={search}
              onChange={(e) => setSearch(e.target.value)}
              className="min-w-0 flex-1"
            />
            <Button type="submit">Go</Button>
          </form>
          <SectionChips statuses={section.statuses} />
          {/* the page's one error line: a list that failed says it through the frame */}
          {updateError && !list.isError && <ErrorMessage message={updateError} className="mb-3" />}
        </>
      }
      below={
        open && (
          <OrderStatusSheet
            key={orderIdOf(open)}
            order={open}
            role={user.role}
            error={error}
            onSend={(body) => sendUpdate(orderIdOf(open), body)}
            onClose={() => setOpen(null)}
          />
        )
      }
    >
      {(rows) => (
        <>
          {rows.map((order, i) => (
            <PipelineOrderRow key={orderIdOf(order) || i} order={order} onOpen={() => openRow(order)} />
          ))}
          {list.hasNextPage && (
            <MobileButton variant="outline" onClick={() => load(() => void list.fetchNextPage())}>
              Load more
            </MobileButton>
          )}
        </>
      )}
    </MobileFrame>
  );
}

function Pipeline({ user }: { user: User }) {
  // The filter keeps the order of the definitions, so the first section the user may see is the
  // one that opens.
  const sections = orderSectionDefinitions.filter((s) => hasOrderSectionAccess(user, s.key));
  // This has to come before `Section`, which reads `sections[0].key` as it mounts and would throw
  // on an empty list.
  if (sections.length === 0) return <NoSections />;
  return <Section user={user} sections={sections} />;
}

export default function MobileAdminOrdersPage() {
  const user = useAdmittedUser();
  return <Pipeline user={user} />;
}
