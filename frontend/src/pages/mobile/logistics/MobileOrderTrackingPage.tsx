// The order-tracking app: four tabs through which warehouse and delivery
// staff move orders on, one fixed status change per button.
import { useState } from 'react';
import type { User } from '../../../services/auth';
import { firstLocationId } from '../../../services/authHelpers';
import { MOBILE_ACCENT, MOBILE_BACKGROUND, MOBILE_TITLE } from '../_mobileBuild';
import { loginBackTo } from '../_mobileAdmission';
import { MobileAdmission } from '../_MobileAdmission';
import { accountTab, MobileBottomNav, mobileFlavorTabs } from '../_MobileBottomNav';
import { TAB_BAR_CLEARANCE } from '../_MobileShell';
import { useMobileAuthScreen } from '../_useMobileAuthScreen';
import { DeliveryTab, DisputesTab } from './_DeliveryAndDisputesTabs';
import { logisticsTabs } from './_logisticsRules';
import { OrdersTab, PackingTab } from './_OrdersAndPackingTabs';

const HOME = '/mobile/logistics';
type TabKey = (typeof logisticsTabs)[number]['key'];

function TabBar({ active, onChoose }: { active: TabKey; onChoose: (key: TabKey) => void }) {
  return (
    <div role="tablist" aria-label="Work" className="flex shrink-0 border-b border-violet-100 bg-white">
      {logisticsTabs.map((t) => {
        const on = t.key === active;
        return (
          <button
            key={t.key}
            type="button"
            role="tab"
            id={`logistics-tab-${t.key}`}
            aria-selected={on}
            aria-controls="logistics-panel"
            onClick={() => onChoose(t.key)}
            className="flex min-w-0 flex-1 flex-col items-center gap-0.5 border-b-[2.5px] py-2 text-xs"
            style={{ borderBottomColor: on ? MOBILE_ACCENT : 'transparent', color: on ? MOBILE_ACCENT : '#4b5563' }}
          >
            <span aria-hidden="true" className="text-lg leading-none">
              {t.icon}
            </span>
            <span className={on ? 'font-bold' : 'font-medium'}>{t.label}</span>
          </button>
        );
      })}
    </div>
  );
}

function Logistics({ user }: { user: User }) {
  const [tab, setTab] = useState<TabKey>('orders');
  const locationId = firstLocationId(user);
  return (
    <div
      className="mobile-shell fixed inset-0 flex flex-col overflow-hidden"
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
      <TabBar active={tab} onChoose={setTab} />
      <div
        id="logistics-panel"
        role="tabpanel"
        aria-labelledby={`logistics-tab-${tab}`}
        className="min-h-0 flex-1 overflow-x-hidden overflow-y-auto"
        style={{ padding: 16, paddingBottom: TAB_BAR_CLEARANCE, touchAction: 'pan-y' }}
      >
        {tab === 'orders' && <OrdersTab locationId={locationId} />}
        {tab === 'packing' && <PackingTab locationId={locationId} />}
        {tab === 'delivery' && <DeliveryTab locationId={locationId} />}
        {tab === 'disputes' && <DisputesTab />}
      </div>
      <MobileBottomNav tabs={[mobileFlavorTabs[HOME], accountTab]} />
    </div>
  );
}

export default function MobileOrderTrackingPage() {
  useMobileAuthScreen();
  return (
    <MobileAdmission rule={{ signedOut: loginBackTo(HOME), app: 'logistics' }}>
      {(user) => <Logistics user={user} />}
    </MobileAdmission>
  );
}
