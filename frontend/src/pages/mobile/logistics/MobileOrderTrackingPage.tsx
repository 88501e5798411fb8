// The order-tracking app: four tabs through which warehouse and delivery
// staff move orders on, one fixed status change per button.
import { useState } from 'react';
import { panelId, tabId, Tabs } from '../../../components/kit/Tabs';
import type { User } from '../../../services/auth';
import { userIdOf } from '../../../services/adminUsers';
import { firstLocationId } from '../../../services/authHelpers';
import { MOBILE_ACCENT } from '../_mobileBuild';
import { accountTab, MobileBottomNav, mobileFlavorTabs } from '../_MobileBottomNav';
import { MobileFrame } from '../_MobileFrame';
import { DeliveryTab, DisputesTab } from './_DeliveryAndDisputesTabs';
import { logisticsTabs } from './_logisticsRules';
import { OrdersTab, PackingTab } from './_OrdersAndPackingTabs';
import { useAdmittedUser } from '../../../services/mobileAdmission';
import { paths } from '../../../services/paths';

/**
 * Also the key under which the bottom bar finds this page's own entry.
 */
const HOME = paths.mobileLogistics;
/**
 * Taken from `logisticsTabs`, so a new entry there widens this type and adds a tab to the bar, but
 * its panel stays blank until `Logistics` gets a matching line.
 */
type TabKey = (typeof logisticsTabs)[number]['key'];

/**
 * Built once when the module loads, since nothing in it depends on the user. The icon is hidden
 * from assistive technology, leaving the label as the tab's accessible name.
 */
const tabs = logisticsTabs.map((t) => ({
  id: t.key,
  label: (
    <>
      <span aria-hidden="true" className="text-lg leading-none">
        {t.icon}
      </span>
      <span>{t.label}</span>
    </>
  ),
}));

/**
 * Only the chosen tab is mounted, so switching away discards that tab's local state: a filter set
 * on Orders is back to "all" on return. The panel's id and label are derived from the same `tab`
 * value as the bar, which keeps the two linked. The refresh button reloads the whole document, so
 * it also goes back to the Orders tab.
 */
function Logistics({ user }: { user: User }) {
  const [tab, setTab] = useState<TabKey>('orders');
  const locationId = firstLocationId(user);
  return (
    <MobileFrame
      title="Logistics"
      subtitle={user.name || 'Staff'}
      headerClassName="gap-3 border-b-0 px-4"
      rightAction={
        <button
          type="button"
          aria-label="Refresh"
          onClick={() => window.location.reload()}
          className="flex h-10 w-10 items-center justify-center rounded-full text-xl font-bold hover:bg-violet-50"
          style={{ color: MOBILE_ACCENT }}
        >
          ↻
        </button>
      }
      bar={<Tabs tabs={tabs} value={tab} onChange={setTab} label="Work" look="bar" className="shrink-0" />}
      bodyProps={{ id: panelId(tab), role: 'tabpanel', 'aria-labelledby': tabId(tab) }}
      below={<MobileBottomNav tabs={[mobileFlavorTabs[HOME], accountTab]} />}
    >
      {tab === 'orders' && <OrdersTab locationId={locationId} />}
      {tab === 'packing' && <PackingTab locationId={locationId} userId={userIdOf(user)} />}
      {tab === 'delivery' && <DeliveryTab locationId={locationId} />}
      {tab === 'disputes' && <DisputesTab />}
    </MobileFrame>
  );
}

/**
 * Reads the user once and passes it down as a prop, so `Logistics` can take the location, the name
 * and the packer's id from the same object.
 */
export default function MobileOrderTrackingPage() {
  const user = useAdmittedUser();
  return <Logistics user={user} />;
}
