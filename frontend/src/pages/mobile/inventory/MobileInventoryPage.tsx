// Staff's stock on the phone: one store's products with their stock there, the
// stock sheet, the product editor and the Pricing tab.
import { useState } from 'react';
import { Tabs, panelId, tabId } from '../../../components/kit/Tabs';
import { combineReads } from '../../../components/status/PageFrame';
import { assignedLocations, locationEntryId } from '../../../services/authHelpers';
import { useAuth, type User } from '../../../services/auth';
import { productIdOf, type Product } from '../../../services/catalogue';
import { locationId, useLocations } from '../../../services/locations';
import { getActiveFlavor } from '../../../services/nativeShell';
import { useProductList, useUpdateProductList } from '../../../services/products';
import { accountTab, MobileBottomNav, mobileFlavorTabs } from '../_MobileBottomNav';
import { MobileFrame } from '../_MobileFrame';
import {
  ALL_STORES,
  freshFirst,
  mergeSaved,
  offersAllStores,
  visibleStores,
  withStockAt,
  type StoreChoice,
} from './_inventoryRules';
import { ProductsTab } from './_ProductsTab';
import { BulkPricingEditor } from './BulkPricingEditor';
import { ProductEditor } from './ProductEditor';
import { StockAdjustSheet } from './StockAdjustSheet';
import { useAdmittedUser } from '../../../services/mobileAdmission';
import { paths } from '../../../services/paths';

/**
 * Reads the stores the user may see, then the products of the selected one, and hands that one
 * list to both the Products and Pricing tabs. The selected store's id goes into the product query
 * and also into the stock sheet and the editor, so rows, shown stock and writes all refer to the
 * same store. The sheet and the editor are open while their state holds something, and they report
 * back through callbacks that patch the list in place, whereas the Pricing tab asks for a fresh
 * read.
 */
type PageTab = 'products' | 'pricing';
const inventoryPageTabs = [
  { id: 'products', label: 'Products' },
  { id: 'pricing', label: 'Pricing' },
] as const;

/** Read when the page draws, so a flavor recorded after start-up is followed. */
const inventoryNavTabs = () => [
  getActiveFlavor()?.home === paths.mobileQuickSale
    ? mobileFlavorTabs[paths.mobileQuickSale]
    : mobileFlavorTabs[paths.mobileInventory],
  accountTab,
];

/**
 * Gives the page its stores and the selection among them. Until the locations have loaded the kept
 * stores are worked out from an empty list, so callers wait for `ready` before relying on
 * `selected`.
 */
function useInventoryStores(user: User) {
  const { token } = useAuth() ?? {};
  const locations = useLocations(token ?? null);
  // Assigned entries whose id comes out empty are dropped, so they cannot take part in the match
  // against real stores.
  const assigned = assignedLocations(user).map(locationEntryId).filter(Boolean);
  const kept = visibleStores(user.role, assigned, locations.data ?? [], locationId);
  const stores: StoreChoice[] = kept.map((l) => ({ id: locationId(l), name: l.name ?? '' }));
  // Null means nothing was picked yet, which is different from picking All Stores: the first falls
  // to the first store, the second stays on all.
  const [chosen, setChosen] = useState<string | null>(null);
  // With stores A and B, no pick gives A, picking B gives B, and an id that is not in the list
  // gives `ALL_STORES`. Only the id is held, so the name shown follows the latest read.
  const selected = chosen === null ? (stores[0] ?? ALL_STORES) : (stores.find((s) => s.id === chosen) ?? ALL_STORES);
  return { read: locations, ready: locations.isSuccess, locations: kept, stores, selected, choose: setChosen };
}

function Inventory({ user }: { user: User }) {
  const stores = useInventoryStores(user);
  const [tab, setTab] = useState<PageTab>('products');
  // Three cases share this state: null keeps the editor closed, 'new' opens it blank, and a
  // product opens it for editing.
  const [editing, setEditing] = useState<Product | 'new' | null>(null);
  const [adjusting, setAdjusting] = useState<Product | null>(null);
  const storeId = stores.selected.id;
  // The store is left out altogether when its id is empty. The same object feeds the read and
  // `updateList`, so patches land on the list being shown.
  const query = { limit: 200, ...(storeId ? { locationId: storeId } : {}) };
  // Waiting for the stores avoids a first read for All Stores that would be replaced as soon as
  // the default store is known.
  const products = useProductList(query, { enabled: stores.ready });
  const updateList = useUpdateProductList(query);
  // Ids of products created since the page opened, newest first, for `freshFirst` to order the
  // list by.
  const [fresh, setFresh] = useState<string[]>([]);
  const list = freshFirst(products.data ?? [], fresh);

  return (
    <MobileFrame
      title="Inventory"
      showBack={window.history.length > 1}
      rightAction={
        tab === 'products' ? (
          <button
            type="button"
            className="rounded-full bg-violet-700 px-3 py-1.5 text-sm font-bold text-white"
            onClick={() => setEditing('new')}
          >
            + Add
          </button>
        ) : undefined
      }
      query={combineReads(stores.read, products)}
      isEmpty={() => false}
      failedTitle="Could not load products"
      failed="Check your connection and try again."
      above={
        <Tabs tabs={inventoryPageTabs} value={tab} onChange={setTab} label="Inventory sections" className="mb-4" />
      }
      bodyProps={{ id: panelId(tab), role: 'tabpanel', 'aria-labelledby': tabId(tab) }}
      below={
        <>
          {adjusting && (
            <StockAdjustSheet
              product={adjusting}
              locationId={storeId}
              locationName={stores.selected.name}
              locations={stores.locations}
              onClose={() => setAdjusting(null)}
              onAdjusted={(id, quantity) =>
                updateList((rows) => rows.map((p) => (productIdOf(p) === id ? withStockAt(p, storeId, quantity) : p)))
              }
            />
          )}
          {editing && (
            <ProductEditor
              product={editing === 'new' ? null : editing}
              locationId={storeId}
              locationName={stores.selected.name}
              locations={stores.locations}
              onClose={() => setEditing(null)}
              onSaved={(saved) => {
                // Only a create adds to the fresh ids; an edited product is merged into the list
                // without being marked as new.
                if (editing === 'new') setFresh((ids) => [productIdOf(saved), ...ids]);
                updateList((rows) => mergeSaved(rows, saved));
              }}
              onDeleted={(id) => updateList((rows) => rows.filter((p) => productIdOf(p) !== id))}
            />
          )}
          <MobileBottomNav tabs={inventoryNavTabs()} />
        </>
      }
    >
      {tab === 'products' ? (
        <ProductsTab
          store={{
            stores: stores.stores,
            selected: stores.selected,
            withAllStores: offersAllStores(user.role),
            onChoose: stores.choose,
          }}
          products={list}
          onEdit={setEditing}
          onStock={setAdjusting}
        />
      ) : (
        <BulkPricingEditor products={list} onRefresh={() => void products.refetch()} />
      )}
    </MobileFrame>
  );
}

export default function MobileInventoryPage() {
  const user = useAdmittedUser();
  return <Inventory user={user} />;
}
