/*
 * Turns the loaded products into one or two virtual grids of cards, depending on whether the
 * reader has pets and whether any products match them. One render function serves both grids and
 * picks the list card or the memoised grid card by `view`. Quantities come from the cart as it is
 * at render time, while grid cards reach their cart actions through a shared object when pressed.
 * That split lets a card skip rendering when the cart changes elsewhere.
 */
import { lazy, memo, Suspense, type ReactNode } from 'react';
import { SectionWaiting } from '../../../components/status/SectionState';
import type { Product } from '../../../services/products';
import { CatalogProductCard, type AddPayload } from '../CatalogProductCard';
import type { AddHandlers } from '../ProductCard';
import { petNamesLabel, productCount, splitForPets, type PetRecord } from '../petRules';
import { inCartFor, petTypeMarker } from '../productRules';
import { trackProductView } from '../../../services/recentlyViewed';
import type { useCatalogCart } from '../useCatalogCart';
import type { usePackSizeSelection } from '../usePackSizeSelection';
import { VirtualGrid } from '../VirtualGrid';

// The list view loads when first chosen.
const CatalogListCard = lazy(() => import('../CatalogListCard').then((m) => ({ default: m.CatalogListCard })));

type CartActions = ReturnType<typeof useCatalogCart>;

/**
 * The first id present wins; the index is the last resort, and such a key moves with the product's
 * position.
 */
const productKey = (p: Product, i: number) => String(p._id ?? p.id ?? p.slug ?? i);

/**
 * Defined once outside the components, so cards receive the same function on every render.
 */
const onProductView = (p: Product) => trackProductView(p._id, p.slug);

/**
 * Props are compared one by one by `memo`, so each should be a primitive or keep its identity. A
 * fresh object or inline function passed here would make every card render again.
 */
interface GridCardProps {
  product: Product;
  quantity: number;
  petType: string | undefined;
  /**
   * True for the first eight positions, index 0 to 7.
   */
  eager: boolean;
  /** the page's latest cart actions; the card reads them when pressed */
  actions: { current: CartActions };
}

// A card renders again only when its product, its quantity or its marker
// changes, not whenever another page of the list arrives.
const GridCard = memo(function GridCard({ product, quantity, petType, eager, actions }: GridCardProps) {
  // Read when pressed, so the latest session and cart decide.
  const onAdd = (payload: AddPayload, handlers: AddHandlers) => actions.current.addFromCard(product)(payload, handlers);
  // Looks up `actions.current` inside the call, not during render; a copy taken at render could
  // act on an old cart, because the memo may keep this card from rendering again.
  const onChange = (q: number) => actions.current.changeFromCard(product)(q);
  return (
    <CatalogProductCard
      product={product}
      cartQuantity={quantity}
      onAddToCart={onAdd}
      onQuantityChange={onChange}
      onProductView={onProductView}
      data-pet-type={petType}
      eager={eager}
    />
  );
});

export interface CatalogSectionsProps {
  products: Product[];
  pets: readonly PetRecord[];
  view: 'grid' | 'list';
  category: string;
  /**
   * Values read while rendering: items, sign-in state and the user's locations.
   */
  cart: CartActions;
  /**
   * The holder must stay the same object between renders, with only `current` replaced; a new
   * holder each time would defeat the memo on `GridCard`.
   */
  cartActions: { current: CartActions };
  packs: ReturnType<typeof usePackSizeSelection>;
}

/** The shop's grid, split into the reader's pets' products and the rest when they have pets. */
export function CatalogSections({ products, pets, view, category, cart, cartActions, packs }: CatalogSectionsProps) {
  // Nothing is drawn for an empty list; `CatalogListEnd` has the message for that case.
  if (products.length === 0) return null;

  const renderCard = (p: Product, index: number): ReactNode => {
    // An absent `_id` falls back to `id` as a string, so a numeric 42 becomes "42". The same value
    // finds the cart entry and the chosen pack size.
    const id = p._id ?? String(p.id ?? '');
    const held = inCartFor(cart.items, id);
    // The list card takes the cart's location and pack size data directly and is not memoised
    // here, so it follows each render of this component.
    if (view === 'list') {
      return (
        <CatalogListCard
          product={p}
          signedIn={cart.signedIn}
          cartQuantity={held.quantity}
          cartLocationId={held.locationId}
          userLocationIds={cart.userLocationIds}
          selectedSize={packs.getSelected(id)}
          onSelectSize={(i) => packs.selectSize(id, i)}
          onProductView={onProductView}
        />
      );
    }
    return (
      <GridCard
        product={p}
        quantity={held.quantity}
        petType={petTypeMarker(category, p.breed)}
        eager={index < 8}
        actions={cartActions}
      />
    );
  };

  // The Suspense boundary covers the wait for the lazily loaded list card, so only the grid gives
  // way to the spinner, not its heading.
  const grid = (items: Product[], gridId: string, gridLabel: string) => (
    <Suspense fallback={<SectionWaiting spinner="small" plain />}>
      <VirtualGrid
        items={items}
        view={view}
        renderItem={renderCard}
        itemKey={productKey}
        id={gridId}
        label={gridLabel}
      />
    </Suspense>
  );

  // Without pets there is nothing to split, and the products stay in one grid in the order given.
  if (pets.length === 0) return grid(products, 'product-grid', 'Products');
  // Either half may be empty. With 2 matches among 12 products, the 2 take the id "product-grid"
  // and the other 10 "other-product-grid". With no match, the rest take "product-grid" and no
  // heading, so that id is on the page exactly once either way.
  const { mine, others } = splitForPets(products, pets);
  return (
    <>
      {mine.length > 0 && (
        <section className="mb-8" aria-labelledby="pets-section-title">
          <h2 id="pets-section-title" className="mb-3 flex flex-wrap items-baseline gap-x-2 text-lg font-bold">
            <span aria-hidden="true">🐾</span>
            <span>For {petNamesLabel(pets)}</span>
            <span className="text-sm font-medium text-gray-600 dark:text-gray-300">{productCount(mine.length)}</span>
          </h2>
          {grid(mine, 'product-grid', `${mine.length} products for your pets`)}
        </section>
      )}
      {others.length > 0 &&
        (mine.length > 0 ? (
          <section className="border-t border-gray-200 pt-6 dark:border-gray-700" aria-labelledby="other-section-title">
            <h2 id="other-section-title" className="mb-3 flex flex-wrap items-baseline gap-x-2 text-lg font-bold">
              <span>Other Suggestions</span>
              <span className="text-sm font-medium text-gray-600 dark:text-gray-300">
                {productCount(others.length)}
              </span>
            </h2>
            {grid(others, 'other-product-grid', 'Other suggestions')}
          </section>
        ) : (
          grid(others, 'product-grid', 'Products')
        ))}
    </>
  );
}
