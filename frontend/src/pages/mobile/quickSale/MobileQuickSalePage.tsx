// The counter on the phone: find products, build a basket, set a line's price,
// take the payment and record the sale; the deal calculator while it is idle.
import { useState } from 'react';
import { Field } from '../../../components/kit/Field';
import { Select } from '../../../components/kit/Select';
import { TextInput } from '../../../components/kit/TextInput';
import { useFlash } from '../../../components/kit/useFlash';
import { assignedLocations, locationEntryId } from '../../../services/authHelpers';
import { useAuth, type User } from '../../../services/auth';
import { productIdOf } from '../../../services/catalogue';
import { useRecordDirectOrder } from '../../../services/counterSale';
import { serverMessage } from '../../../services/http';
import { locationId, useLocations } from '../../../services/locations';
import { DealCalculator } from '../../sales/DealCalculator';
import { BottomSheet } from '../_BottomSheet';
import { itemCount } from '../_mobileFormat';
import { loginBackTo } from '../_mobileAdmission';
import { MobileAdmission } from '../_MobileAdmission';
import { accountTab, MobileBottomNav, mobileFlavorTabs } from '../_MobileBottomNav';
import { MobileShell } from '../_MobileShell';
import { useMobileAuthScreen } from '../_useMobileAuthScreen';
import { ChargeSheet, type ChargeConfirm } from './ChargeSheet';
import { PriceOverrideSheet } from './PriceOverrideSheet';
import { QuickSaleBasket, QuickSaleResults } from './_QuickSalePanels';
import {
  addToBasket,
  basketTotal,
  chooseStore,
  directOrderOf,
  pieceCount,
  saleAmount,
  type SaleLine,
} from './_quickSaleRules';
import { useSaleSearch } from './_useSaleSearch';

const PATH = '/mobile/quick-sale';
const saleTabs = [mobileFlavorTabs[PATH], mobileFlavorTabs['/mobile/inventory'], accountTab];
/** Room under the content for the checkout bar. */
const CHECKOUT_BAR_HEIGHT = 76;

function useSaleStore(user: User) {
  const { token } = useAuth() ?? {};
  const locations = useLocations(token ?? null).data ?? [];
  const assigned = assignedLocations(user).map(locationEntryId).filter(Boolean);
  const [picked, setPicked] = useState<string | null>(null);
  const storeId = picked ?? chooseStore(locations, assigned, locationId);
  const name = locations.find((l) => locationId(l) === storeId)?.name || 'Store';
  return { locations, storeId, name, pick: setPicked };
}

function QuickSale({ user }: { user: User }) {
  const store = useSaleStore(user);
  const search = useSaleSearch(store.storeId);
  const [lines, setLines] = useState<SaleLine[]>([]);
  const [pricing, setPricing] = useState<string | null>(null);
  const [charging, setCharging] = useState(false);
  const [chargeError, setChargeError] = useState('');
  const [calculator, setCalculator] = useState(false);
  const recorded = useFlash(4000);
  const record = useRecordDirectOrder();
  const total = basketTotal(lines);
  const pieces = pieceCount(lines);
  const priced = lines.find((l) => productIdOf(l.product) === pricing);
  const showBar = lines.length > 0 && !search.open;

  const setLine = (id: string, change: (l: SaleLine) => SaleLine | null) =>
    setLines((ls) => ls.flatMap((l) => (productIdOf(l.product) === id ? (change(l) ?? []) : [l])));

  const confirm = ({ method, customer, discount, finalTotal }: ChargeConfirm) => {
    setChargeError('');
    record.mutate(directOrderOf(lines, { method, customer: customer.trim(), discount, locationId: store.storeId }), {
      onSuccess: () => {
        recorded.show(`${saleAmount(finalTotal)} sale recorded!`);
        setLines([]);
        setCharging(false);
      },
      onError: (err) => setChargeError(serverMessage(err) ?? 'Sale failed. Try again.'),
    });
  };

  let body;
  if (search.open)
    body = (
      <QuickSaleResults
        search={search}
        lines={lines}
        onAdd={(p) => {
          setLines((ls) => addToBasket(ls, p));
          search.clear();
        }}
      />
    );
  else if (lines.length > 0)
    body = (
      <QuickSaleBasket
        lines={lines}
        onClear={() => setLines([])}
        onQty={(id, qty) => setLine(id, (l) => ({ ...l, qty }))}
        onRemove={(id) => setLine(id, () => null)}
        onTapPrice={(l) => setPricing(productIdOf(l.product))}
      />
    );
  else if (!recorded.text) body = <DealCalculator inline />;

  return (
    <MobileShell
      title="⚡ Quick Sale"
      rightAction={
        <div className="flex items-center gap-2">
          {lines.length > 0 && (
            <span className="relative rounded-full bg-violet-100 px-2.5 py-1 text-sm font-bold text-violet-900">
              {saleAmount(total)}
              <span
                className="absolute -top-2 -right-2 flex h-5 min-w-5 items-center justify-center rounded-full bg-red-700 px-1 text-xs text-white"
                aria-label={itemCount(pieces)}
              >
                {pieces}
              </span>
            </span>
          )}
          <button
            type="button"
            title="Deal Calculator"
            aria-label="Deal Calculator"
            onClick={() => setCalculator(true)}
            className="flex h-9 w-9 items-center justify-center rounded-full bg-violet-50 text-lg"
          >
            🧮
          </button>
        </div>
      }
    >
      <div className="mb-3 text-sm text-gray-700">
        {store.locations.length >= 2 ? (
          <Field label="Store" hideLabel>
            <Select
              compact
              value={store.storeId}
              onChange={(e) => store.pick(e.target.value)}
              options={store.locations.map((l) => ({ value: locationId(l), label: l.name ?? '' }))}
            />
          </Field>
        ) : (
          <p className="truncate font-semibold">{store.name}</p>
        )}
      </div>
      <div className="mb-4 flex items-center gap-2">
        <Field label="Search products" hideLabel className="min-w-0 flex-1">
          <TextInput
            enterKeyHint="search"
            value={search.text}
            placeholder="Search products…"
            onChange={(e) => search.change(e.target.value)}
          />
        </Field>
        {search.text !== '' && (
          <button
            type="button"
            aria-label="Clear search"
            onClick={search.clear}
            className="flex h-10 w-10 shrink-0 items-center justify-center rounded-full bg-gray-100 text-gray-700"
          >
            ✕
          </button>
        )}
      </div>
      {recorded.text && (
        <p role="status" className="mb-4 rounded-2xl bg-green-50 p-4 text-center font-bold text-green-800">
          ✓ {recorded.text}
        </p>
      )}
      {body}
      {showBar && <div aria-hidden="true" style={{ height: CHECKOUT_BAR_HEIGHT }} />}
      {showBar && (
        <div
          className="fixed left-1/2 z-[190] flex w-full max-w-[480px] -translate-x-1/2 items-center justify-between gap-3 border-t border-violet-100 bg-white px-4 py-3"
          style={{ bottom: 'calc(64px + env(safe-area-inset-bottom))' }}
        >
          <p className="min-w-0 text-sm text-gray-700">
            {itemCount(pieces)} · <strong className="text-lg text-gray-900">{saleAmount(total)}</strong>
          </p>
          <button
            type="button"
            className="shrink-0 rounded-xl bg-violet-700 px-5 py-3 font-bold text-white"
            onClick={() => {
              setChargeError('');
              setCharging(true);
            }}
          >
            Charge →
          </button>
        </div>
      )}
      {priced && (
        <PriceOverrideSheet
          item={priced}
          onSave={(price) => setLine(productIdOf(priced.product), (l) => ({ ...l, price }))}
          onClose={() => setPricing(null)}
        />
      )}
      {charging && (
        <ChargeSheet
          cart={lines}
          total={total}
          onConfirm={confirm}
          onCancel={() => setCharging(false)}
          confirming={record.isPending}
          err={chargeError}
        />
      )}
      {calculator && (
        <BottomSheet
          label="Deal Calculator"
          heightClass="max-h-[88vh]"
          onClose={() => setCalculator(false)}
          header={<p className="text-lg font-bold text-gray-900">🧮 Deal Calculator</p>}
        >
          <DealCalculator inline />
        </BottomSheet>
      )}
      <MobileBottomNav tabs={saleTabs} />
    </MobileShell>
  );
}

export default function MobileQuickSalePage() {
  useMobileAuthScreen();
  return (
    <MobileAdmission rule={{ signedOut: loginBackTo(PATH), app: 'quickSale' }}>
      {(user) => <QuickSale key={String(user._id ?? user.id ?? '')} user={user} />}
    </MobileAdmission>
  );
}
