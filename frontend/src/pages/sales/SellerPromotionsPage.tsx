import { useMemo, useReducer, useState } from 'react';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { Button } from '../../components/kit/Button';
import { Field } from '../../components/kit/Field';
import { Select } from '../../components/kit/Select';
import { TextArea, TextInput } from '../../components/kit/TextInput';
import { LoadingSpinner } from '../../components/status/LoadingSpinner';
import { useAuth } from '../../services/auth';
import { serverError } from '../../services/http';
import { useLocations } from '../../services/locations';
import { formatRupeeText } from '../../services/money';
import { useCreatePost, useGeneratePromoText } from '../../services/posts';
import { useProductList } from '../../services/products';
import { PromoPostPreview } from './PromoPostPreview';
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
  type ExpiryAlert,
  type PromoProduct,
} from './sellerPromotionRules';

const PRODUCT_PARAMS = { limit: 300 };

function AlertCard({ alert, selected, onChoose }: { alert: ExpiryAlert; selected: boolean; onChoose: () => void }) {
  const urgent = alert.daysLeft <= 7;
  const price = formatRupeeText(alert.product.price);
  return (
    <button
      type="button"
      onClick={onChoose}
      aria-pressed={selected}
      className={`w-full rounded-xl border p-3 text-left transition focus-visible:outline-none focus-visible:ring-4 focus-visible:ring-purple-300 ${
        urgent ? 'border-red-300 bg-red-50 text-red-950' : 'border-amber-300 bg-amber-50 text-amber-950'
      } ${selected ? 'outline outline-[3px] outline-purple-700' : ''}`}
    >
      <span className="block break-words font-semibold">{alert.product.name}</span>
      <span className="block text-sm">
        {alert.quantity} units{price && ` · ${price}`}
      </span>
      <span
        className={`mt-2 inline-block rounded-full px-2 py-0.5 text-xs font-bold text-white ${urgent ? 'bg-red-700' : 'bg-amber-800'}`}
      >
        {urgent ? 'Sell urgently' : 'Clear soon'}
      </span>
    </button>
  );
}

export default function SellerPromotionsPage() {
  const auth = useAuth();
  const token = auth?.token ?? null;
  const user = auth?.user ?? null;
  const productsQuery = useProductList(PRODUCT_PARAMS, { enabled: !!token });
  const locationsQuery = useLocations(token);
  const generate = useGeneratePromoText();
  const createPost = useCreatePost();
  const [form, dispatch] = useReducer(promotionFormReducer, emptyPromotionForm);
  const [error, setError] = useState<string | null>(null);
  // The clock the expiry alerts count from, read once when the page opens.
  const [now] = useState(() => Date.now());

  const scope = useMemo(() => sellerScope(user), [user]);
  const isSeller = user?.role === 'seller';
  const products = useMemo(
    () => productsInScope((productsQuery.data ?? []) as PromoProduct[], isSeller ? scope : []),
    [productsQuery.data, isSeller, scope],
  );
  const locations = useMemo(
    () => locationsInScope(locationsQuery.data ?? [], isSeller, scope),
    [locationsQuery.data, isSeller, scope],
  );
  const alerts = useMemo(() => expiryAlerts(products, isSeller ? scope : [], now), [products, isSeller, scope, now]);

  if (productsQuery.isPending || locationsQuery.isPending) return <LoadingSpinner message="Loading promotions..." />;

  const product = products.find((p) => productId(p) === form.productId) ?? null;
  const blocked = blockMessage(product, form.discount);
  const discountSet = discountValue(form.discount) !== null;
  const sale = product ? salePriceFor(product, form.discount) : null;
  const cost = product ? productCost(product) : 0;
  const loadError = productsQuery.isError ? 'Failed to load products.' : null;
  const shownError = error ?? loadError;

  const onGenerate = () => {
    if (!product) return;
    setError(null);
    const request = promoTextRequest(product, form.discount, form.note, locations[0]?.name ?? '');
    generate.mutate(
      { request, productId: productId(product) },
      {
        onSuccess: (text, vars) => dispatch({ type: 'generated', productId: vars.productId, text }),
        onError: () => setError('Failed to generate promo text. You can still type it manually.'),
      },
    );
  };

  const onPost = () => {
    setError(null);
    createPost.mutate(promoPost(form.text, product, form.discount), {
      onSuccess: () => dispatch({ type: 'posted' }),
      onError: (err) => setError(serverError(err) ?? 'Failed to post. Please try again.'),
    });
  };

  return (
    <div className="mx-auto w-full max-w-[900px] px-4 py-8">
      <header className="rounded-2xl bg-gradient-to-r from-purple-800 to-fuchsia-800 p-6 text-white shadow">
        <h1 className="text-2xl font-bold">My Promotions</h1>
        <p className="mt-1 text-sm text-purple-50">
          Create AI-generated promotional posts · published to the Community Feed
        </p>
      </header>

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

      {shownError && (
        <ErrorMessage
          className="mt-4"
          message={shownError}
          onRetry={!error && loadError ? () => void productsQuery.refetch() : undefined}
        />
      )}

      {alerts.length > 0 && (
        <section aria-labelledby="promo-alerts" className="mt-6">
          <h2 id="promo-alerts" className="text-lg font-bold text-gray-900 dark:text-white">
            Expiry Alerts — Promote these to clear stock
          </h2>
          <ul className="mt-3 grid grid-cols-[repeat(auto-fill,minmax(220px,1fr))] gap-3">
            {alerts.map((alert, i) => (
              <li key={`${productId(alert.product)}-${alert.locationId}-${i}`}>
                <AlertCard
                  alert={alert}
                  selected={productId(alert.product) === form.productId}
                  onChoose={() => dispatch({ type: 'alert', alert })}
                />
              </li>
            ))}
          </ul>
        </section>
      )}

      <div className="mt-6 grid grid-cols-1 gap-6 md:grid-cols-2">
        <section aria-labelledby="promo-create" className="flex min-w-0 flex-col gap-4">
          <h2 id="promo-create" className="text-lg font-bold text-gray-900 dark:text-white">
            Create Promotion
          </h2>
          <Field label="Product *">
            <Select
              value={form.productId}
              onChange={(e) => dispatch({ type: 'product', productId: e.target.value })}
              placeholder="— Select a product —"
            >
              {products.map((p) => {
                const price = formatRupeeText(p.price);
                return (
                  <option key={productId(p)} value={productId(p)}>
                    {p.name}
                    {price && ` · ${price}`}
                  </option>
                );
              })}
            </Select>
          </Field>
          <Field
            label={
              <>
                Discount % <span className="font-normal text-gray-600 dark:text-gray-300">(optional, max 99%)</span>
              </>
            }
            error={blocked ?? undefined}
            hint={
              !blocked && discountSet && product ? (
                <>
                  Sale price: {formatRupeeText(sale)} (was {formatRupeeText(product.price)})
                  {cost > 0 && ` · Min: ${formatRupeeText(cost)}`}
                </>
              ) : undefined
            }
          >
            <TextInput
              type="number"
              min={0}
              max={99}
              step="any"
              placeholder="e.g. 20"
              value={form.discount}
              onChange={(e) => dispatch({ type: 'discount', text: e.target.value, product })}
            />
          </Field>
          <Field
            label={
              <>
                Extra note <span className="font-normal text-gray-600 dark:text-gray-300">(optional)</span>
              </>
            }
          >
            <TextInput
              placeholder="e.g. limited stock, new flavour…"
              value={form.note}
              onChange={(e) => dispatch({ type: 'note', text: e.target.value })}
            />
          </Field>
          <Button
            onClick={onGenerate}
            busy={generate.isPending}
            disabled={!product || !!blocked}
            className="h-11 bg-purple-700 text-white hover:bg-purple-800"
          >
            {generate.isPending ? 'Generating…' : 'AI Generate Post Text'}
          </Button>
          <Field
            label={
              <>
                Post text <span className="font-normal text-gray-600 dark:text-gray-300">(edit freely)</span>
              </>
            }
          >
            <TextArea
              rows={5}
              placeholder="Your promo text will appear here after generation, or type manually…"
              value={form.text}
              onChange={(e) => dispatch({ type: 'text', text: e.target.value })}
            />
          </Field>
          <Button
            onClick={onPost}
            busy={createPost.isPending}
            disabled={!form.text.trim() || !!blocked}
            className="h-11 bg-orange-700 text-white hover:bg-orange-800"
          >
            {createPost.isPending ? 'Posting…' : 'Post to Community Feed'}
          </Button>
        </section>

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
    </div>
  );
}
