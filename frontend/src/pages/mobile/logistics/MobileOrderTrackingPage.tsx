// The order-tracking app: four tabs through which warehouse and delivery
// staff move orders on, one fixed status change per button.
import { useState } from 'react';
import { panelId, tabId, Tabs } from '../../../components/kit/Tabs';
import type { User } from '../../../services/auth';
import { userIdOf } from '../../../services/adminUsers';
import { firstLocationId } from '../../../services/authHelpers';
import { MOBILE_ACCENT, MOBILE_BACKGROUND, MOBILE_TITLE } from '../_mobileBuild';
import { accountTab, MobileBottomNav, mobileFlavorTabs } from '../_MobileBottomNav';
import { PHONE_COLUMN, TAB_BAR_CLEARANCE } from '../_MobileShell';
import { DeliveryTab, DisputesTab } from './_DeliveryAndDisputesTabs';
import { logisticsTabs } from './_logisticsRules';
import { OrdersTab, PackingTab } from './_OrdersAndPackingTabs';
import { useAdmittedUser } from '../../../services/mobileAdmission';
import { paths } from '../../../services/paths';

const HOME = paths.mobileLogistics;
type TabKey = (typeof logisticsTabs)[number]['key'];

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

function Logistics({ user }: { user: User }) {
  const [tab, setTab] = useState<TabKey>('orders');
  const locationId = firstLocationId(user);
  return (
    <div
      className={`mobile-shell fixed inset-0 flex flex-col overflow-hidden ${PHONE_COLUMN}`}
      style={{ background: MOBILE_BACKGROUND, paddingTop: 'max(28px, env(safe-area-inset-top))' }}
    >
      <header className="flex shrink-0 items-center gap-3 bg-white px-4 py-3">
        <div className="min-w-0 flex-1">
          <h1 className="text-lg font-bold" style={{ color: MOBILE_TITLE }}>
            Logistics
          </h1>
          <p className="truncate text-sm text-gray-600">{user.name || 'Staff'}</p>
        </div>
        <button
          type="button"
          aria-label="Refresh"
          onClick={() => window.location.reload()}
          className="flex h-10 w-10 items-center justify-center rounded-full text-xl font-bold hover:bg-violet-50"
          style={{ color: MOBILE_ACCENT }}
        >
          ↻
        </button>
      </header>
      <Tabs tabs={tabs} value={tab} onChange={setTab} label="Work" look="bar" className="shrink-0" />
      <div
        id={panelId(tab)}
        role="tabpanel"
        aria-labelledby={tabId(tab)}
        className="min-h-0 flex-1 overflow-x-hidden overflow-y-auto"
        style={{ padding: 16, paddingBottom: TAB_BAR_CLEARANCE, touchAction: 'pan-y' }}
      >
        {tab === 'orders' && <OrdersTab locationId={locationId} />}
        {tab === 'packing' && <PackingTab locationId={locationId} userId={userIdOf(user)} />}
        {tab === 'delivery' && <DeliveryTab locationId={locationId} />}
        {tab === 'disputes' && <DisputesTab />}
      </div>
      <MobileBottomNav tabs={[mobileFlavorTabs[HOME], accountTab]} />
    </div>
  );
}

export default function MobileOrderTrackingPage() {
  const user = useAdmittedUser();
  return <Logistics user={user} />;
}
