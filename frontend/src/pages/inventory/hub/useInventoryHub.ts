// The inventory hub's server state: its five reads and the writes its panels share.
import { useMutationState } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { isSellerAccount, mayListStaff } from '../../../services/accountRules';
import { useAdminUsers, userIdOf, useUpdateUserLocations, assignedLocationIds } from '../../../services/adminUsers';
import type { User } from '../../../services/auth';
import {
  fetchFreshProduct,
  productIdOf,
  updateProduct,
  useCatalogueSteps,
  useInventory,
  useProductUsers,
  type ProductUser,
} from '../../../services/catalogue';
import { useProductListPages } from '../../../services/products';
import {
  locationId,
  useCreateLocation,
  useNearbyLocations,
  type Location,
  type NewLocation,
} from '../../../services/locations';
import {
  buildHubStockRows,
  changedAssignment,
  hubAddStock,
  inventoryItemRows,
  locationSummaries,
  totalProductCount,
  rowsShown,
  scopeLocations,
  scopeProducts,
  sellerScope,
  soleSellerLocation,
  staffOnly,
} from './hubRules';

/**
 * Kept outside the hook so the products read gets the same object on every draw.
 */
export const HUB_PRODUCTS = { limit: 200 };

export interface QuickAddOptions {
  expiryDate?: string;
  unit?: string;
}

/**
 * What one queued addition carries. The whole request travels in the mutation's variables, which
 * is also where the ids of the products being added to are read back from.
 */
export interface QuickAddVars extends QuickAddOptions {
  productId: string;
  locationId: string;
  quantity: number;
}

/**
 * Ties the additions to the pending list read further down: both must use this key, or the
 * products being added to would not be found.
 */
const ADD_STOCK_KEY = ['hub', 'add-stock'] as const;

export const ALL_USERS: ProductUser = { id: '', name: 'All Users' };

/**
 * Data runs one way here: the viewer gives the scope, the scope narrows the locations, the
 * locations settle the selected one, and that one decides which inventory is read. Rows, summaries
 * and totals are then derived from the reads and never stored, so a reload updates them together.
 */
export function useInventoryHub(user: User | null, token: string | null) {
  // The route admits only stock staff; the reads wait for the session.
  const allowed = !!token && !!user;
  const viewerId = userIdOf(user);
  // Memoised because the scope is a dependency of the location, product and row memos below.
  const scope = useMemo(() => sellerScope(user), [user]);

  const locationsQuery = useNearbyLocations(viewerId, { enabled: allowed });
  // Asked only by those the server answers: a seller's page would log a refusal on every load.
  const usersQuery = useAdminUsers(viewerId, { enabled: allowed && mayListStaff(user) });
  const productUsersQuery = useProductUsers({ enabled: allowed });
  const productsQuery = useProductListPages(HUB_PRODUCTS, { enabled: allowed });

  // Locations made through this hook, held here so they can be listed and selected before the
  // locations read returns them.
  const [created, setCreated] = useState<Location[]>([]);
  // Null means nobody has chosen yet, which is not the same as '': an explicit '' stays and reads
  // the inventory without a location.
  const [chosenLocation, setChosenLocation] = useState<string | null>(null);

  // A created location drops out of the extras as soon as the read holds the same id, so it is not
  // listed twice. With A and B fetched and B and C created, the result is A, B, C. Created ones
  // are added after scoping and do not pass through it.
  const locations = useMemo(() => {
    const fetched = scopeLocations(locationsQuery.data ?? [], scope);
    const known = new Set(fetched.map(locationId));
    return [...fetched, ...created.filter((l) => !known.has(locationId(l)))];
  }, [locationsQuery.data, scope, created]);

  const sole = soleSellerLocation(scope, locations);
  // The order matters: a choice wins over a seller's sole location, which wins over ''. Using ||
  // instead would turn a chosen '' back into the sole location.
  const selectedLocation = chosenLocation ?? sole ?? '';

  // Asked once the locations are known, so a seller's first read is already for their location.
  const inventoryQuery = useInventory(selectedLocation ? { locationId: selectedLocation } : {}, {
    enabled: allowed && !locationsQuery.isPending,
  });

  // A failed reload keeps the list as it was: the query keeps its last data.
  const products = useMemo(() => scopeProducts(productsQuery.products, scope), [productsQuery.products, scope]);

  const productRows = useMemo(() => buildHubStockRows(products, locations, scope), [products, locations, scope]);
  // A failed inventory read counts as no rows, even if older data is still held, unlike the
  // products above. A missing or empty scope lets every row through; otherwise a row must belong
  // to a location in the scope.
  const inventoryRows = useMemo(
    () =>
      inventoryItemRows(inventoryQuery.isError ? [] : (inventoryQuery.data ?? []), locations).filter(
        (r) => !scope?.length || scope.includes(r.locationId),
      ),
    [inventoryQuery.data, inventoryQuery.isError, locations, scope],
  );
  const shownRows = useMemo(
    () => rowsShown(productRows, inventoryRows, selectedLocation),
    [productRows, inventoryRows, selectedLocation],
  );
  // The two sources are never mixed: a single product row is enough for the summaries and the
  // total to ignore the inventory rows.
  const rowsInUse = productRows.length > 0 ? productRows : inventoryRows;
  const summaries = useMemo(() => locationSummaries(locations, rowsInUse), [locations, rowsInUse]);
  // Built anew on each draw, so the memo below depends on its two numbers and not on the object.
  // The loaded figure counts products before scoping.
  const cap = { loaded: productsQuery.products.length, total: productsQuery.total };
  const totalProducts = useMemo(
    () => totalProductCount(rowsInUse, { loaded: cap.loaded, total: cap.total }),
    [rowsInUse, cap.loaded, cap.total],
  );

  const staffUsers = useMemo(() => staffOnly(usersQuery.data ?? []), [usersQuery.data]);
  // "All Users" comes first and stands alone while the answer is loading, empty or failed without
  // data, so the list is never empty.
  const productUsers = useMemo(() => {
    const answer = productUsersQuery.data ?? [];
    return answer.length > 0 ? [ALL_USERS, ...answer] : [ALL_USERS];
  }, [productUsersQuery.data]);

  const refreshProducts = productsQuery.reload;

  // Additions run one at a time, each on the product as the server holds it
  // just then, so two quick additions to one product both count.
  const addStock = useCatalogueSteps(
    async (v: QuickAddVars) => {
      // The write sends the whole inventoryByLocation, so it has to start from a fresh read. If
      // two additions of 5 both started from the loaded copy, the second list would lack the first
      // one's 5 units.
      const fresh = await fetchFreshProduct(v.productId);
      const inventoryByLocation = hubAddStock(fresh.inventoryByLocation, {
        location: v.locationId,
        quantity: v.quantity,
        unit: v.unit,
        expiryDate: v.expiryDate,
      });
      await updateProduct(v.productId, { inventoryByLocation });
    },
    { key: ADD_STOCK_KEY, scope: 'hub-add-stock' },
  );
  // Reads the pending additions from the shared mutation cache, not just the latest one this hook
  // started. One still waiting its turn in the scope is pending too, so its product is marked at
  // once.
  const addingList = useMutationState({
    filters: { mutationKey: ADD_STOCK_KEY, status: 'pending' },
    select: (m) => (m.state.variables as QuickAddVars | undefined)?.productId ?? '',
  });

  // Two pending additions to one product become a single entry, which stays until the last of them
  // settles.
  const addingIds = useMemo(() => new Set(addingList), [addingList]);

  const quickAddStock = useCallback(
    async (productId: string, location: string, quantity: number, options: QuickAddOptions = {}) => {
      // Checked against the scoped list, so a product outside the viewer's scope or not yet loaded
      // is turned down before any request. As the function is async, the caller sees a rejected
      // promise, not a direct throw.
      if (!products.some((p) => productIdOf(p) === productId)) throw new Error('Product not found');
      await addStock.mutateAsync({ productId, locationId: location, quantity, ...options });
    },
    [addStock, products],
  );

  const createLocation = useCreateLocation();
  const addHubLocation = useCallback(
    async (body: NewLocation) => {
      // A failure rejects here, before either state changes, so the list and the selection stay as
      // they were.
      const location = await createLocation.mutateAsync(body);
      // Listed as well as selected, so the selection has an entry in the locations without waiting
      // for a reload.
      setCreated((list) => [...list, location]);
      setChosenLocation(locationId(location));
      return location;
    },
    [createLocation],
  );

  const updateLocations = useUpdateUserLocations();
  // Sends the person's full list of locations, worked out from those on the given record, not just
  // the one that changed. A failure is absorbed, so the promise resolves to undefined and a caller
  // need not catch it.
  const assignStaffLocation = useCallback(
    (staff: User, location: string, action: 'add' | 'remove') =>
      updateLocations
        .mutateAsync({
          id: userIdOf(staff),
          locations: changedAssignment(assignedLocationIds(staff), location, action),
        })
        .catch(() => undefined),
    [updateLocations],
  );

  // The loading flags are joined with the session check because a disabled query stays pending and
  // would otherwise show as loading without a session. Passing null to selectLocation brings back
  // the default location.
  return {
    scope,
    isSeller: isSellerAccount(user),
    locations,
    locationsLoading: locationsQuery.isPending && allowed,
    summaries,
    selectedLocation,
    selectLocation: setChosenLocation,
    products,
    productsLoading: productsQuery.isPending && allowed,
    // The stock rows only show when no product gives a row.
    listLoading: allowed && (productsQuery.isPending || (productRows.length === 0 && inventoryQuery.isPending)),
    refreshing: productsQuery.isFetching || inventoryQuery.isFetching,
    shownRows,
    // what the products read holds of what the server has, and the way to the rest
    totalProducts,
    productCap: {
      ...cap,
      loadMore: productsQuery.hasMore ? productsQuery.loadMore : undefined,
      loadingMore: productsQuery.loadingMore,
    },
    staffUsers,
    productUsers,
    refreshProducts,
    quickAddStock,
    addingIds,
    addHubLocation,
    assignStaffLocation,
    assigningId: updateLocations.isPending ? (updateLocations.variables?.id ?? null) : null,
  };
}

export type InventoryHub = ReturnType<typeof useInventoryHub>;
