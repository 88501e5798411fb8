/*
 * Lets a seller compose a promotion for one product and post it. The text, note, discount and
 * chosen product id live in one reducer, while the product, block message, sale price and cost are
 * worked out again from it on each render, so they cannot drift from the form. Products and
 * locations are first narrowed to the account's scope, and the alerts, composer and preview all
 * work from those narrowed lists. Generating and posting are two separate requests that report
 * back by dispatching to the reducer, and starting one resets the other.
 */
import { useMemo, useReducer, useState } from 'react';
import { isSellerAccount } from '../../services/accountRules';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { Button } from '../../components/kit/Button';
import { PageFrame } from '../../components/status/PageFrame';
import { useAuth } from '../../services/auth';
import { failureMessage } from '../../services/errorHandler';
import { serverError } from '../../services/http';
import { useLocations } from '../../services/locations';
import { useCreatePost, useGeneratePromoText } from '../../services/postPromotions';
import { useProductList } from '../../services/products';
import { PromoPostPreview } from './PromoPostPreview';
import { ExpiryAlerts } from './sellerPromotions/ExpiryAlerts';
import { PromotionComposer } from './sellerPromotions/PromotionComposer';
import { emptyPromotionForm, promotionFormReducer } from './sellerPromotionForm';
import {
  blockMessage,
  discountValue,
  expiryAlerts,
  firstImage,
  locationsInScope,
  productCost,
  productId,
  productsInScope,
  promoPost,
  promoTextRequest,
  salePriceFor,
  sellerScope,
  type PromoProduct,
} from './sellerPromotionRules';

/**
 * Kept outside the component so every render hands the hook the same object. The request asks for
 * at most 300 products, and the page can choose only among what comes back.
 */
const PRODUCT_PARAMS = { limit: 300 };
/**
 * Typed never[] so this one empty array fits a list of any element type.
 */
const NO_PRODUCTS: never[] = [];

export default function SellerPromotionsPage() {
  const auth = useAuth();
  // Token and user both become null when there is no session, so the code below has one kind of
  // absence to test for.
  const token = auth?.token ?? null;
  const user = auth?.user ?? null;
  const productsQuery = useProductList(PRODUCT_PARAMS, { enabled: !!token });
  const locationsQuery = useLocations(token);
  const generate = useGeneratePromoText();
  const createPost = useCreatePost();
  const [form, dispatch] = useReducer(promotionFormReducer, emptyPromotionForm);
  // The clock the expiry alerts count from, read once when the page opens.
  const [now] = useState(() => Date.now());

  // Memoised because the scope is a dependency of the three memos below: a new array on each
  // render would make them all recompute.
  const scope = useMemo(() => sellerScope(user), [user]);
  const isSeller = isSellerAccount(user);
  // An account that is not a seller passes an empty scope here, whereas locationsInScope is given
  // the seller flag beside the real scope. Until the list arrives an empty array stands in for it.
  // The cast only informs the compiler and checks nothing at run time.
  const products = useMemo(
    () => productsInScope((productsQuery.data ?? []) as PromoProduct[], isSeller ? scope : []),
    [productsQuery.data, isSeller, scope],
  );
  const locations = useMemo(
    () => locationsInScope(locationsQuery.data ?? [], isSeller, scope),
    [locationsQuery.data, isSeller, scope],
  );
  // Works on the products already narrowed above, so a product outside the scope cannot raise an
  // alert. Because now is fixed, the alerts change only when the products or the account do.
  const alerts = useMemo(() => expiryAlerts(products, isSeller ? scope : [], now), [products, isSeller, scope, now]);

  // The form stores only the id, and the product is looked up in the current list. An id that is
  // not in that list, or a list not loaded yet, gives null, so everything below has to cope with
  // no product.
  const product = products.find((p) => productId(p) === form.productId) ?? null;
  const blocked = blockMessage(product, form.discount);
  // Compared with null rather than tested for truth, so a discount read as 0 would still count as
  // set.
  const discountSet = discountValue(form.discount) !== null;
  const sale = product ? salePriceFor(product, form.discount) : null;
  const cost = product ? productCost(product) : 0;
  // one line for the last action that failed: starting either one forgets the other's failure
  const actionError = generate.isError
    ? 'Failed to generate promo text. You can still type it manually.'
    : createPost.isError
      ? failureMessage(createPost.error, 'Failed to post. Please try again.', serverError(createPost.error))
      : null;

  // Without a chosen product this does nothing, and the check also narrows the type for the calls
  // below. The first location in scope lends its name to the request, or an empty text when there
  // is none.
  const onGenerate = () => {
    if (!product) return;
    createPost.reset();
    const request = promoTextRequest(product, form.discount, form.note, locations[0]?.name ?? '');
    // The product id travels with the request and comes back in vars, so the reducer learns which
    // product the text was written for even if the seller has chosen another one meanwhile.
    generate.mutate(
      { request, productId: productId(product) },
      { onSuccess: (text, vars) => dispatch({ type: 'generated', productId: vars.productId, text }) },
    );
  };

  // Unlike onGenerate this has no product check, so promoPost may receive null. The posted action
  // is dispatched on success only, which leaves the typed text in the form after a failure, ready
  // for another attempt.
  const onPost = () => {
    generate.reset();
    createPost.mutate(promoPost(form.text, product, form.discount), {
      onSuccess: () => dispatch({ type: 'posted' }),
    });
  };

  // The frame gets undefined as data until the locations request is no longer pending, even if the
  // products are already there. isEmpty is constantly false, so an empty product list is not
  // treated as an empty page.
  return (
    <PageFrame
      title="My Promotions"
      className="max-w-[900px] py-8"
      headerClassName="mb-0 rounded-2xl bg-gradient-to-r from-purple-800 to-fuchsia-800 p-6 text-white shadow dark:text-white"
      intro={
        <p className="text-sm text-purple-50">
          Create AI-generated promotional posts · published to the Community Feed
        </p>
      }
      // the composer stays usable with no products under their failure; the locations wait silently
      query={{ ...productsQuery, data: locationsQuery.isPending ? undefined : productsQuery.data }}
      fallbackData={NO_PRODUCTS}
      loading="Loading promotions..."
      failed={(e) => failureMessage(e, 'Failed to load products.', null)}
      isEmpty={() => false}
    >
      {form.posted && (
        <div
          role="status"
          className="mt-4 flex flex-wrap items-center justify-between gap-3 rounded-xl border border-green-300 bg-green-50 p-4 text-green-900"
        >
          <p>Posted! Your promotion is now live in the Community Feed.</p>
          <Button variant="outline" size="sm" onClick={() => dispatch({ type: 'dismissPosted' })}>
            Dismiss
          </Button>
        </div>
      )}

      {actionError && <ErrorMessage className="mt-4" message={actionError} />}

      <ExpiryAlerts
        alerts={alerts}
        chosenId={form.productId}
        onChoose={(alert) => dispatch({ type: 'alert', alert })}
      />

      <div className="mt-6 grid grid-cols-1 gap-6 md:grid-cols-2">
        <PromotionComposer
          form={form}
          dispatch={dispatch}
          products={products}
          product={product}
          blocked={blocked}
          discountSet={discountSet}
          sale={sale}
          cost={cost}
          generating={generate.isPending}
          posting={createPost.isPending}
          onGenerate={onGenerate}
          onPost={onPost}
        />
        <section aria-labelledby="promo-preview" className="flex min-w-0 flex-col gap-3">
          <h2 id="promo-preview" className="text-lg font-bold text-gray-900 dark:text-white">
            Preview
          </h2>
          <PromoPostPreview
            text={form.text}
            productName={product?.name}
            image={firstImage(product)}
            discount={form.discount}
            salePrice={sale}
            mrp={product?.mrp}
            authorName={user?.name}
          />
          {!form.text && (
            <p className="text-sm text-gray-600 dark:text-gray-300">
              Select a product and click &quot;AI Generate Post Text&quot; to see a preview.
            </p>
          )}
        </section>
      </div>
    </PageFrame>
  );
}
