/*
 * Gathers order lines from several stock views and turns them into one procurement order. The open
 * tab decides which of four reads is enabled, and that read's loading and failure state is what
 * PageFrame shows. Picked lines are held by the page and not by a tab, so they survive a change of
 * tab or period and feed both the order button and the dialog. Submitting joins the form with the
 * lines; only a successful request clears both and opens the orders tab.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { BackToDashboard } from '../../components/chrome/BackToDashboard';
import { Field } from '../../components/kit/Field';
import { Select } from '../../components/kit/Select';
import { Button } from '../../components/kit/Button';
import { PageFrame, type FramedQuery } from '../../components/status/PageFrame';
import { useAuth } from '../../services/auth';
import {
  useCreateProcurementOrder,
  useFastMoving,
  useProcurementOrders,
  useProcurementRecommendations,
  usePurchasePlan,
} from '../../services/procurement';
import { Tabs, panelId, tabId } from '../../components/kit/Tabs';
import { StockPagesNav } from './StockPagesNav';
import { FastMovingTab } from './procurement/FastMovingTab';
import { OrderDialog } from './procurement/OrderDialog';
import { OrdersTab } from './procurement/OrdersTab';
import { ProductSearch } from './procurement/ProductSearch';
import { PurchasePlanTab } from './procurement/PurchasePlanTab';
import { RecommendationsTab } from './procurement/RecommendationsTab';
import {
  PERIODS,
  addFastMover,
  addSuggestion,
  emptyOrderForm,
  hasLineFor,
  orderBody,
  procurementLoadError,
  scopeLocation,
  tabsFor,
  toggleRecommendation,
  type OrderForm,
  type OrderLine,
  type ProcurementTab,
} from './procurement/procurementRules';
import { isScopedRole } from '../../services/pricingRoles';

/**
 * Keyed by the tab type, so adding a tab without a label here fails the type check.
 */
const TAB_LABELS: Record<ProcurementTab, string> = {
  recommendations: 'Recommendations',
  'fast-moving': 'Fast-Moving Products',
  orders: 'Procurement Orders',
  'ai-plan': 'AI Purchase Plan',
};

export default function ProcurementManagementPage() {
  const auth = useAuth();
  const user = auth?.user ?? null;
  const scoped = isScopedRole(user?.role);
  // Goes into all four reads: inside `scope` for three of them, on its own for the orders.
  const locationId = scopeLocation(user);

  const [tab, setTab] = useState<ProcurementTab>('recommendations');
  // A number for the reads, while the select works in strings: 30 is passed down as '30' and a
  // choice comes back through Number.
  const [days, setDays] = useState(30);
  // The tabs change this through updater functions, so two quick additions both count instead of
  // the second overwriting the first.
  const [lines, setLines] = useState<OrderLine[]>([]);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Created here and reset only after a successful order, so this page does not clear typed values
  // when the dialog is closed.
  const orderForm = useForm({ defaultValues: emptyOrderForm() });

  // The period and location go together to three reads. Orders take the location alone, so
  // changing the period does not change what that read asks for.
  const scope = { days, locationId };
  const LOAD_FAILED_LOG = 'Error loading procurement data:';
  const recommendations = useProcurementRecommendations(scope, {
    enabled: tab === 'recommendations',
    failure: LOAD_FAILED_LOG,
  });
  // Scoped roles never enable this read or the plan below, whatever the tab state holds; the tab
  // list is also cut down by role through tabsFor.
  const fastMoving = useFastMoving(scope, {
    enabled: !scoped && tab === 'fast-moving',
    failure: LOAD_FAILED_LOG,
  });
  const orders = useProcurementOrders(locationId, { enabled: tab === 'orders', failure: LOAD_FAILED_LOG });
  const plan = usePurchasePlan(scope, { enabled: !scoped && tab === 'ai-plan', failure: LOAD_FAILED_LOG });
  const create = useCreateProcurementOrder();

  // Has an entry for each tab id, so the lookup always yields a read: with tab 'ai-plan' it gives
  // `plan`.
  const active = { recommendations, 'fast-moving': fastMoving, orders, 'ai-plan': plan }[tab];
  // An error left from an earlier attempt is ignored while a new fetch runs, so a retry shows as
  // work in progress and not as a failure.
  const failure = active.isError && !active.isFetching ? active.error : null;

  const recommendationList = recommendations.data ?? [];
  // Looks at three lists together and leaves out the plan. With 12 recommendations held and no
  // orders yet, this is false, so opening the orders tab does not blank the page while its fetch
  // runs; OrdersTab gets an empty list until the rows arrive.
  const nothingLoaded = recommendationList.length === 0 && !fastMoving.data?.length && !orders.data?.length;
  // a plan being made stands in place of the tab; the lists keep what they show once one has loaded
  const loadingNow = tab === 'ai-plan' ? plan.isFetching : active.isFetching && nothingLoaded;
  // the open tab's read; its failure stays out of the way while an order is being written
  const read: FramedQuery<ProcurementTab> = {
    data: loadingNow ? undefined : tab,
    isPending: loadingNow,
    isError: failure !== null && !dialogOpen,
    error: failure,
    refetch: active.refetch,
  };

  // An order without lines stops here with a root error and sends nothing. Otherwise the promise
  // is returned to the caller. If the request fails, the `then` step is skipped, so the dialog
  // stays open with its lines and form values ready for another try.
  const submitOrder = (form: OrderForm) => {
    if (lines.length === 0) return orderForm.setError('root', { message: 'Please select at least one item' });
    return create.mutateAsync(orderBody(form, lines)).then(() => {
      setDialogOpen(false);
      setLines([]);
      // Builds a new empty form instead of going back to the defaults made on first render;
      // react-hook-form also takes the passed values as its new defaults.
      orderForm.reset(emptyOrderForm());
      // Changing the tab is what enables the orders read.
      setTab('orders');
    });
  };

  // Only the recommendations label carries a count. It is 0 until that list has loaded, so the tab
  // first reads "Recommendations (0)".
  const tabs = tabsFor(scoped).map((id) => ({
    id,
    label: id === 'recommendations' ? `${TAB_LABELS[id]} (${recommendationList.length})` : TAB_LABELS[id],
  }));

  // PageFrame is given the tab id as its data, not the rows. That is why `isEmpty` always answers
  // false: an id says nothing about how many rows there are, and each tab receives its own list,
  // possibly empty.
  return (
    <PageFrame
      title="Procurement Hub"
      above={<BackToDashboard />}
      intro={
        <>
          <p className="text-gray-700 dark:text-gray-300">
            {scoped
              ? 'View stock recommendations and raise procurement orders for your location.'
              : "What's moving fast by location, create purchase invoices, and handle internal transfers. Use this data for manufacturer production planning."}
          </p>
          {scoped && locationId && (
            <p className="mt-2 inline-block rounded-full bg-orange-50 px-3 py-1 text-sm font-medium text-orange-900 dark:bg-orange-950 dark:text-orange-100">
              📍 Showing data for your assigned location
            </p>
          )}
        </>
      }
      headerClassName="mt-4 mb-0 block"
      titleClassName="sm:text-3xl"
      className="sm:px-6"
      controls={
        <>
          <div className="mt-3 mb-4 flex flex-wrap items-center justify-between gap-3">
            <StockPagesNav current="procurement" />
            {lines.length > 0 && (
              <Button onClick={() => setDialogOpen(true)}>Create Order ({lines.length} items)</Button>
            )}
          </div>
          <Tabs label="Procurement views" tabs={tabs} value={tab} onChange={setTab} />
          <div className="my-4 max-w-xs">
            <Field label="Analysis Period:">
              <Select
                value={String(days)}
                options={PERIODS.map((p) => ({ value: String(p.value), label: p.label }))}
                onChange={(e) => setDays(Number(e.target.value))}
              />
            </Field>
          </div>
        </>
      }
      query={read}
      loading={tab === 'ai-plan' ? 'Generating AI purchase plan...' : 'Loading procurement data...'}
      failed={procurementLoadError}
      isEmpty={() => false}
      dismissible
    >
      <div role="tabpanel" id={panelId(tab)} aria-labelledby={tabId(tab)}>
        {(tab === 'recommendations' || tab === 'fast-moving') && (
          <ProductSearch
            isAdded={(s) => hasLineFor(lines, String(s.id))}
            onAdd={(s, quantity) => setLines((current) => addSuggestion(current, s, quantity))}
          />
        )}
        {tab === 'recommendations' && (
          <RecommendationsTab
            recommendations={recommendationList}
            isTicked={(id) => hasLineFor(lines, id)}
            onToggle={(entry) => setLines((current) => toggleRecommendation(current, entry))}
          />
        )}
        {tab === 'fast-moving' && (
          <FastMovingTab
            entries={fastMoving.data ?? []}
            onAdd={(entry) => setLines((current) => addFastMover(current, entry))}
          />
        )}
        {tab === 'orders' && <OrdersTab orders={orders.data ?? []} />}
        {tab === 'ai-plan' && <PurchasePlanTab plan={plan.data} days={days} onRegenerate={() => void plan.refetch()} />}
      </div>

      <OrderDialog
        isOpen={dialogOpen}
        form={orderForm}
        onClose={() => setDialogOpen(false)}
        onSubmit={submitOrder}
        mutation={create}
        lineCount={lines.length}
      />
    </PageFrame>
  );
}
