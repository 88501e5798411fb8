/*
 * Builds a tab bar from what the product and its insights can fill, and shows the panel of the
 * chosen tab beneath it. The chosen key is kept in state, but the open tab is worked out again on
 * each render, because the list of tabs can change when the insights finish loading. With no tabs
 * at all, nothing is rendered.
 */
import { useState } from 'react';
import type { Product } from '../../../services/catalogue';
import type { ProductInsights } from '../../../services/productPage';
import { capitalised } from '../productRules';

type Tab = 'description' | 'details' | 'ai';

function InsightsPanel({ insights, loading }: { insights: ProductInsights | null | undefined; loading: boolean }) {
  // Loading is tested first, so the "no insights" text cannot flash up while the request is still
  // running.
  if (loading) return <p>✨ Loading AI insights…</p>;
  if (!insights) return <p>No AI insights available for this product.</p>;
  // Either list may be missing; an empty one in its place lets the length checks below drop the
  // heading along with the list.
  const suitable = insights.suitableFor ?? [];
  const highlights = insights.highlights ?? [];
  return (
    <div className="flex flex-col gap-3">
      {insights.servingGuide && (
        <div className="rounded-xl bg-amber-50 p-3 dark:bg-gray-800">
          <h3 className="font-semibold">🍽️ Serving Guide</h3>
          <p>{insights.servingGuide}</p>
        </div>
      )}
      <div className="grid gap-3 sm:grid-cols-2">
        {suitable.length > 0 && (
          <div>
            <h3 className="font-semibold">🐾 Best For</h3>
            <ul className="list-disc pl-5">
              {suitable.map((s, i) => (
                <li key={i}>{s}</li>
              ))}
            </ul>
          </div>
        )}
        {highlights.length > 0 && (
          <div>
            <h3 className="font-semibold">⭐ Highlights</h3>
            <ul className="list-disc pl-5">
              {highlights.map((s, i) => (
                <li key={i}>{s}</li>
              ))}
            </ul>
          </div>
        )}
      </div>
    </div>
  );
}

export interface ProductInfoTabsProps {
  product: Product;
  insights: ProductInsights | null | undefined;
  insightsLoading: boolean;
}

/** The description, the details and the AI insights, one open at a time. */
export function ProductInfoTabs({ product, insights, insightsLoading }: ProductInfoTabsProps) {
  const [tab, setTab] = useState<Tab>('description');
  // The insights tab is there while loading and stays if something arrives. Category or barcode
  // decides on the details tab; a brand or flavour alone does not bring it up.
  const tabs: { key: Tab; label: string }[] = [
    ...(product.description ? [{ key: 'description' as const, label: 'Description' }] : []),
    ...(product.category || product.barcode ? [{ key: 'details' as const, label: 'Details' }] : []),
    ...(insightsLoading || insights ? [{ key: 'ai' as const, label: '✨ AI Insights' }] : []),
  ];
  // A chosen key without a tab opens nothing: a product with just a barcode starts with the
  // Details tab closed, as the initial key is "description". The insights key is the exception. If
  // a shopper opens that tab while it loads and the result is null, its button goes but the panel
  // stays, now saying that there are no insights.
  const openTab = tabs.some((t) => t.key === tab) || tab === 'ai' ? tab : null;
  // Name, value and whether the value is set in a monospaced font. Rows with an empty or undefined
  // value are filtered out when the list is drawn.
  const details: [string, string | undefined, boolean?][] = [
    ['Category', product.category ? capitalised(String(product.category)) : undefined],
    ['Subcategory', product.subCategory],
    ['Brand', product.brand],
    ['Flavour', product.flavor],
    ['Life Stage', product.lifeStage],
    ['Barcode', product.barcode, true],
  ];
  // Must come after useState, as a hook may not be skipped between renders.
  if (tabs.length === 0) return null;
  return (
    <div>
      <div className="flex flex-wrap gap-4 border-b border-gray-200 dark:border-gray-700" role="tablist">
        {tabs.map((t) => (
          <button
            key={t.key}
            type="button"
            role="tab"
            aria-selected={openTab === t.key}
            className={`-mb-px border-b-2 pb-2 text-sm ${
              openTab === t.key
                ? 'border-orange-700 font-bold text-gray-900 underline dark:text-white'
                : 'border-transparent text-gray-700 dark:text-gray-300'
            }`}
            onClick={() => setTab(t.key)}
          >
            {t.label}
          </button>
        ))}
      </div>
      {openTab && (
        <div role="tabpanel" className="pt-3 text-sm break-words text-gray-800 dark:text-gray-100">
          {openTab === 'description' && <p className="whitespace-pre-line">{product.description}</p>}
          {openTab === 'details' && (
            <dl className="grid grid-cols-[auto_1fr] gap-x-4 gap-y-1">
              {details
                .filter(([, v]) => !!v)
                .map(([name, value, mono]) => (
                  <div key={name} className="contents">
                    <dt className="font-semibold">{name}</dt>
                    <dd className={mono ? 'font-mono' : ''}>{value}</dd>
                  </div>
                ))}
            </dl>
          )}
          {openTab === 'ai' && <InsightsPanel insights={insights} loading={insightsLoading} />}
        </div>
      )}
    </div>
  );
}
