// The catalog on the phone: search, category chips, a grid that loads further
// pages as it scrolls, sorting and filtering on the page, and adding to the cart.
import { useRef, useState } from 'react';
import { useFlash } from '../../../components/kit/useFlash';
import type { User } from '../../../services/auth';
import { cartItemCount, useAddCartItem, useCart } from '../../../services/cart';
import { productIdOf, type Product } from '../../../services/catalogue';
import { serverMessage } from '../../../services/http';
import { useProductPages } from '../../../services/products';
import { FilterChips } from '../_FilterChips';
import { MobileFrame } from '../_MobileFrame';
import { ProductSearch } from '../inventory/_ProductSearch';
import { ProductSheet } from './ProductSheet';
import { ShopCountBar, ShopGrid } from './_ShopGrid';
import { mobileShopCategories, shopQuery, shownShopProducts, type Availability, type ShopSort } from './_shopRules';
import { SortFilterSheet } from './SortFilterSheet';
import { useAdmittedUser } from '../../../services/mobileAdmission';

/**
 * The category name is both key and label, and it goes into the query unchanged, except "All",
 * which `shopQuery` leaves out.
 */
const categoryChips = mobileShopCategories.map((c) => ({ key: c, label: c }));

/**
 * Separates what the backend is asked for (search and category, in `asked`) from what is done on
 * the page (sort and availability). Changing the first reads a list anew; changing the second just
 * rearranges the products already loaded.
 */
function Shop({ user }: { user: User }) {
  // The text in the box. Typing sends nothing; it moves into `asked` on submit or when another
  // category chip is pressed.
  const [text, setText] = useState('');
  const [asked, setAsked] = useState({ search: '', category: 'All' });
  const [sort, setSort] = useState<ShopSort>('default');
  const [availability, setAvailability] = useState<Availability>('all');
  // The product itself, so the open sheet keeps its contents even if the list beneath it changes.
  const [viewing, setViewing] = useState<Product | null>(null);
  // Whether the sort and filter sheet is open; the chosen order is in `sort`.
  const [sorting, setSorting] = useState(false);
  const toast = useFlash(2500);
  const list = useProductPages(shopQuery(asked.search, asked.category), { failure: 'Could not load products' });
  const cart = useCart({ enabled: !!user });
  const add = useAddCartItem();
  const products = list.data?.pages.flat() ?? [];
  // Works on the pages read so far, not the whole catalog. With 40 products loaded and "price_asc"
  // chosen, a cheaper product on page 2 moves to the front once that page arrives.
  const shown = shownShopProducts(products, sort, availability);
  // Names one product at a time, for the disabled look of its button, while `sending` can hold
  // several at once. That is why the guard against double presses does not rest on this value.
  const addingId = add.isPending && typeof add.variables === 'object' ? String(add.variables.productId) : null;

  // A product already on its way to the cart is not sent again by a second press.
  const sending = useRef(new Set<string>());
  // Shared by the grid, which adds 1, and the product sheet, which passes its own quantity. Both
  // go through the same guard, so a product being added from one place is not sent again from the
  // other.
  const addToCart = (product: Product, quantity: number) => {
    const id = productIdOf(product);
    if (sending.current.has(id)) return;
    // Marked before the request starts. A ref changes at once, whereas state would still hold its
    // old value for a second press before the next render.
    sending.current.add(id);
    // The failure handler turns a rejection into a toast, so `finally` runs after either outcome
    // and releases the id. Without that release the product could not be added again while this
    // page stays mounted.
    add
      .mutateAsync({ productId: id, quantity })
      .then(
        () => {
          setViewing(null);
          toast.show('Added to cart!');
        },
        (err: unknown) => toast.show(serverMessage(err) ?? 'Could not add to cart.'),
      )
      .finally(() => sending.current.delete(id));
  };
  // Every search and every other chip reads page 1 anew, also of a list seen before.
  const ask = (next: { search: string; category: string }) => {
    // Built by the same `shopQuery` as the list's own query, so the refreshed list is the one
    // shown once `asked` changes. For " dog " under "All" both are limit 40 and search "dog".
    void list.askAfresh(shopQuery(next.search, next.category));
    setAsked(next);
  };
  const count = cartItemCount(cart.data);
  // Covers the choices made on the page; a search or category does not mark the button as
  // filtered.
  const filtered = sort !== 'default' || availability !== 'all';

  return (
    <>
      <MobileFrame
        title="Shop"
        rightAction={
          <button
            type="button"
            aria-label={count > 0 ? `Cart, ${count} items` : 'Cart'}
            onClick={() => toast.show('Cart view coming soon — use the web app to checkout')}
            className="relative flex h-10 w-10 items-center justify-center rounded-full bg-violet-50 text-xl"
          >
            🛒
            {count > 0 && (
              <span
                aria-hidden="true"
                className="absolute -top-1 -right-1 flex h-5 min-w-5 items-center justify-center rounded-full bg-red-700 px-1 text-xs font-bold text-white"
              >
                {count}
              </span>
            )}
          </button>
        }
        // A failed first page is the frame's; a failed further page or re-read stands by the grid.
        query={{ ...list, data: list.data ? shown : undefined, isError: list.isError && !list.isFetchNextPageError }}
        failedTitle="Could not load products"
        failed="Check your connection and try again."
        empty={{ icon: '🔍', message: 'No products found' }}
        above={
          <>
            <form
              role="search"
              className="mb-3 flex gap-2"
              onSubmit={(e) => {
                // Keeps the browser from submitting the form itself, which would reload the page
                // and lose its state.
                e.preventDefault();
                // The category is kept. Submitting the same text again still asks anew, unlike
                // pressing the active chip, which does nothing.
                ask({ search: text, category: asked.category });
              }}
            >
              <ProductSearch value={text} onChange={setText} className="min-w-0 flex-1" />
              <button type="submit" className="shrink-0 rounded-xl bg-violet-700 px-4 font-bold text-white">
                Search
              </button>
            </form>
            <FilterChips
              options={categoryChips}
              active={asked.category}
              label="Category"
              onChoose={(category) => category !== asked.category && ask({ search: text, category })}
            />
            <ShopCountBar list={list} count={shown.length} filtered={filtered} onSortFilter={() => setSorting(true)} />
          </>
        }
      >
        {(rows) => (
          <ShopGrid list={list} shown={rows} addingId={addingId} onOpen={setViewing} onAdd={(p) => addToCart(p, 1)} />
        )}
      </MobileFrame>
      {viewing && (
        <ProductSheet
          product={viewing}
          adding={addingId === productIdOf(viewing)}
          onClose={() => setViewing(null)}
          onAddToCart={(quantity) => addToCart(viewing, quantity)}
        />
      )}
      {sorting && (
        <SortFilterSheet
          sort={sort}
          availability={availability}
          onSort={setSort}
          onAvailability={setAvailability}
          onClose={() => setSorting(false)}
        />
      )}
      {toast.text && (
        <p
          role="status"
          className="fixed bottom-8 left-1/2 z-[400] max-w-[90vw] -translate-x-1/2 rounded-full bg-gray-900 px-5 py-2.5 text-center text-sm font-semibold text-white shadow-lg"
        >
          {toast.text}
        </p>
      )}
    </>
  );
}

/**
 * The key gives each user a fresh `Shop`, so search, filters and an open product are not carried
 * over when the user changes.
 */
export default function MobileShopPage() {
  const user = useAdmittedUser();
  return <Shop key={String(user._id ?? user.id ?? '')} user={user} />;
}
