import { useState } from 'react';
import { panelId, tabId, Tabs } from '../../components/kit/Tabs';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { LoadingSpinner } from '../../components/status/LoadingSpinner';
import { useAuth } from '../../services/auth';
import { serverMessage } from '../../services/http';
import {
  useDeleteMarketingPromotion,
  useDeletePromoBanner,
  useMarketingPromotions,
  usePromoBanners,
  useSaveMarketingPromotion,
  useSavePromoBanner,
  type MarketingPromotion,
  type MarketingPromotionBody,
  type PromoBanner,
  type PromoBannerBody,
} from '../../services/marketing';
import { BannerForm } from './BannerForm';
import { BannersList } from './BannersList';
import { canManageMarketing } from './marketingRules';
import { PromotionForm } from './PromotionForm';
import { PromotionsList } from './PromotionsList';
import { ReferralInfo } from './ReferralInfo';

type Tab = 'promotions' | 'banners' | 'referral';
const TABS: { id: Tab; label: string }[] = [
  { id: 'promotions', label: 'Promotions' },
  { id: 'banners', label: 'Banners' },
  { id: 'referral', label: 'Referral' },
];

/** The record a dialog edits: null for a new one. */
type Editing<T> = { record: T | null } | null;

export default function AdminMarketingPage() {
  const auth = useAuth();
  const token = auth?.token ?? null;
  const user = auth?.user ?? null;
  const promotions = useMarketingPromotions(token);
  const banners = usePromoBanners(token);
  const savePromotion = useSaveMarketingPromotion();
  const deletePromotion = useDeleteMarketingPromotion();
  const saveBanner = useSavePromoBanner();
  const deleteBanner = useDeletePromoBanner();
  const [tab, setTab] = useState<Tab>('promotions');
  const [error, setError] = useState<string | null>(null);
  const [editingPromotion, setEditingPromotion] = useState<Editing<MarketingPromotion>>(null);
  const [editingBanner, setEditingBanner] = useState<Editing<PromoBanner>>(null);

  if (promotions.isPending || banners.isPending) return <LoadingSpinner message="Loading marketing..." />;

  const canManage = canManageMarketing(user);

  const onSavePromotion = (body: MarketingPromotionBody) => {
    const id = editingPromotion?.record?.id ?? null;
    setError(null);
    return savePromotion.mutateAsync({ id, body }).then(
      () => setEditingPromotion(null),
      (err) => setError(serverMessage(err) ?? (id ? 'Failed to update promotion' : 'Failed to create promotion')),
    );
  };

  const onSaveBanner = (body: PromoBannerBody) => {
    const id = editingBanner?.record?.id ?? null;
    setError(null);
    return saveBanner.mutateAsync({ id, body }).then(
      () => setEditingBanner(null),
      (err) => setError(serverMessage(err) ?? (id ? 'Failed to update banner' : 'Failed to create banner')),
    );
  };

  const onDeletePromotion = (p: MarketingPromotion) => {
    if (!p.id || !window.confirm('Delete this promotion?')) return;
    setError(null);
    deletePromotion.mutate(p.id, {
      onError: (err) => setError(serverMessage(err) ?? 'Failed to delete promotion'),
    });
  };

  const onDeleteBanner = (b: PromoBanner) => {
    if (!b.id || !window.confirm('Delete this banner?')) return;
    setError(null);
    deleteBanner.mutate(b.id, {
      onError: (err) => setError(serverMessage(err) ?? 'Failed to delete banner'),
    });
  };

  const closeDialogs = () => {
    setEditingPromotion(null);
    setEditingBanner(null);
    setError(null);
  };

  const dialogOpen = editingPromotion !== null || editingBanner !== null;

  return (
    <div className="mx-auto w-full max-w-[1100px] px-4 py-8">
      <h1 className="text-3xl font-bold text-gray-900 dark:text-white">Marketing &amp; Offers</h1>
      <p className="mt-1 text-gray-700 dark:text-gray-300">Create promotions, banners, and manage referral settings.</p>
      {/* a failed list shows as empty, and says so */}
      {promotions.isError && (
        <div className="mt-4">
          <ErrorMessage message="Failed to load promotions" onRetry={() => void promotions.refetch()} />
        </div>
      )}
      {banners.isError && (
        <div className="mt-4">
          <ErrorMessage message="Failed to load banners" onRetry={() => void banners.refetch()} />
        </div>
      )}
      {error && !dialogOpen && <ErrorMessage className="mt-4" message={error} />}

      <Tabs tabs={TABS} value={tab} onChange={setTab} label="Marketing" className="mt-6" />

      <div id={panelId(tab)} role="tabpanel" aria-labelledby={tabId(tab)} className="mt-6">
        {tab === 'promotions' && (
          <PromotionsList
            promotions={promotions.data ?? []}
            canManage={canManage}
            onAdd={() => setEditingPromotion({ record: null })}
            onEdit={(record) => setEditingPromotion({ record })}
            onDelete={onDeletePromotion}
          />
        )}
        {tab === 'banners' && (
          <BannersList
            banners={banners.data ?? []}
            canManage={canManage}
            onAdd={() => setEditingBanner({ record: null })}
            onEdit={(record) => setEditingBanner({ record })}
            onDelete={onDeleteBanner}
          />
        )}
        {tab === 'referral' && <ReferralInfo />}
      </div>

      {editingPromotion && (
        <PromotionForm
          promotion={editingPromotion.record}
          saving={savePromotion.isPending}
          error={error}
          onSave={onSavePromotion}
          onClose={closeDialogs}
        />
      )}
      {editingBanner && (
        <BannerForm
          banner={editingBanner.record}
          saving={saveBanner.isPending}
          error={error}
          onSave={onSaveBanner}
          onClose={closeDialogs}
        />
      )}
    </div>
  );
}
