/*
 * Runs the marketing screen: it reads promotions and banners together, shows one tab at a time,
 * and opens a form dialog over the tabs to add or edit a record. The lists report clicks upwards,
 * the page turns them into editing state, and that state decides which dialog is mounted. Saves go
 * through the dialogs, which close only on success, while deletes run straight from the lists and
 * report failure above the tabs. The page hands canManage to both lists and does not check it
 * again in its own handlers.
 */
import { useState } from 'react';
import { panelId, tabId, Tabs } from '../../components/kit/Tabs';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { combineReads, PageFrame } from '../../components/status/PageFrame';
import { useAuth } from '../../services/auth';
import { failureMessage } from '../../services/errorHandler';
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

/**
 * Stands in for the data in the same order as combineReads is given the reads, promotions first,
 * because the render function unpacks the pair by position.
 */
const NO_LISTS: [MarketingPromotion[], PromoBanner[]] = [[], []];

/**
 * A new tab needs an entry here, one in TABS and its own branch in the tab panel; without the
 * branch the panel would be blank.
 */
type Tab = 'promotions' | 'banners' | 'referral';
const TABS: { id: Tab; label: string }[] = [
  { id: 'promotions', label: 'Promotions' },
  { id: 'banners', label: 'Banners' },
  { id: 'referral', label: 'Referral' },
];

/** The record a dialog edits: null for a new one. */
type Editing<T> = { record: T | null } | null;

/**
 * Both reads take a null token until someone is signed in. The editing states have three cases:
 * null keeps the dialog closed, { record: null } opens it blank, and { record } opens it on that
 * record.
 */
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
  const [editingPromotion, setEditingPromotion] = useState<Editing<MarketingPromotion>>(null);
  const [editingBanner, setEditingBanner] = useState<Editing<PromoBanner>>(null);

  const canManage = canManageMarketing(user);

  // The promise is returned so that the dialog can follow the save. A rejected save skips the
  // then, which leaves the dialog open with what was typed.
  const onSavePromotion = (body: MarketingPromotionBody) => {
    // Null both for a new promotion and for a record without an id.
    const id = editingPromotion?.record?.id ?? null;
    return savePromotion.mutateAsync({ id, body }).then(() => setEditingPromotion(null));
  };

  // Works as onSavePromotion does, with the banner's own mutation and editing state, so a failed
  // banner save never shows in the promotion dialog.
  const onSaveBanner = (body: PromoBannerBody) => {
    const id = editingBanner?.record?.id ?? null;
    return saveBanner.mutateAsync({ id, body }).then(() => setEditingBanner(null));
  };

  // A record without an id is ignored before the question is asked, and a declined confirmation
  // changes nothing, not even an error already on screen.
  const onDeletePromotion = (p: MarketingPromotion) => {
    if (!p.id || !window.confirm('Delete this promotion?')) return;
    // Clears the other kind's failure, since deleteError looks at promotions first and then
    // banners. Without the matching reset in onDeleteBanner, an old promotion failure would hide a
    // newer banner one.
    deleteBanner.reset();
    deletePromotion.mutate(p.id);
  };

  const onDeleteBanner = (b: PromoBanner) => {
    if (!b.id || !window.confirm('Delete this banner?')) return;
    deletePromotion.reset();
    deleteBanner.mutate(b.id);
  };

  // Shared by both dialogs; setting the one that is already closed to null has no effect.
  const closeDialogs = () => {
    setEditingPromotion(null);
    setEditingBanner(null);
  };

  // the last failed delete; a save's failure is its dialog's
  const deleteError = deletePromotion.isError
    ? failureMessage(deletePromotion.error, 'Failed to delete promotion')
    : deleteBanner.isError
      ? failureMessage(deleteBanner.error, 'Failed to delete banner')
      : null;

  return (
    <PageFrame
      title="Marketing & Offers"
      className="max-w-[1100px] py-8"
      intro={
        <p className="text-gray-700 dark:text-gray-300">Create promotions, banners, and manage referral settings.</p>
      }
      // a failed list shows as empty beside the other, and says so
      query={combineReads(promotions, banners)}
      fallbackData={NO_LISTS}
      loading="Loading marketing..."
      failed={() => (promotions.isError ? 'Failed to load promotions' : 'Failed to load banners')}
      isEmpty={() => false}
    >
      {([promotionList, bannerList]) => (
        <>
          {deleteError && <ErrorMessage className="mt-4" message={deleteError} />}

          <Tabs tabs={TABS} value={tab} onChange={setTab} label="Marketing" className="mt-6" />

          <div id={panelId(tab)} role="tabpanel" aria-labelledby={tabId(tab)} className="mt-6">
            {tab === 'promotions' && (
              <PromotionsList
                promotions={promotionList}
                canManage={canManage}
                onAdd={() => setEditingPromotion({ record: null })}
                onEdit={(record) => setEditingPromotion({ record })}
                onDelete={onDeletePromotion}
              />
            )}
            {tab === 'banners' && (
              <BannersList
                banners={bannerList}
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
              mutation={savePromotion}
              onSave={onSavePromotion}
              onClose={closeDialogs}
            />
          )}
          {editingBanner && (
            <BannerForm
              banner={editingBanner.record}
              mutation={saveBanner}
              onSave={onSaveBanner}
              onClose={closeDialogs}
            />
          )}
        </>
      )}
    </PageFrame>
  );
}
