/*
 * Shows a member's loyalty points, benefits, progress to the next tier, transaction history and
 * tier list, and lets them redeem points. The page first reads the feature flag and enables the
 * loyalty query only once that flag is true. It merges both reads into a single query for the page
 * frame, which then renders the view or a notice that the feature is off. The redeem form's text
 * and mutation live in the page and reach the view as props, while the available balance travels
 * back up with the submit.
 */
import { useState, type FormEvent } from 'react';
import { Button } from '../../components/kit/Button';
import { Field } from '../../components/kit/Field';
import { TextInput } from '../../components/kit/TextInput';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { PageFrame, type FramedQuery } from '../../components/status/PageFrame';
import { MoreRows, useRowWindow } from '../../components/status/MoreRows';
import { useAuth } from '../../services/auth';
import { isFlagOn, useFeatureFlags } from '../../services/featureFlags';
import { failureMessage } from '../../services/errorHandler';
import { useLoyaltyData, useLoyaltyEnabled, useRedeemPoints, type LoyaltyData } from '../../services/loyalty';
import {
  benefitLines,
  currentTierKey,
  memberBadge,
  nextTierKey,
  parseRedeemAmount,
  pointsText,
  redeemProblem,
  tierColour,
  tierProgress,
  transactionIcon,
} from './loyaltyRules';

/**
 * Shared by the sections below. The tier list uses only the heading, because each tier draws a box
 * of its own.
 */
const card = 'rounded-2xl bg-white p-5 shadow-sm ring-1 ring-orange-100 dark:bg-gray-900 dark:ring-gray-800';
const heading = 'text-lg font-bold text-gray-900 dark:text-white';

/**
 * Gives an empty string for a missing or unreadable date, where toLocaleDateString would otherwise
 * print "Invalid Date". The result follows the locale and time zone of the browser.
 */
function formatDate(value: string | undefined): string {
  const t = value ? Date.parse(value) : NaN;
  return Number.isNaN(t) ? '' : new Date(t).toLocaleDateString();
}

/**
 * The part of the page's state that the redeem form needs; the view holds no copy of it.
 */
interface RedeemForm {
  amountText: string;
  setAmountText: (text: string) => void;
  busy: boolean;
  /**
   * The view passes in the available balance, because it is the one that unpacks the account.
   */
  onSubmit: (event: FormEvent, available: number) => void;
}

/**
 * Lays out data that has already loaded, so it has no loading or error case. Sections drop out
 * when they have nothing to show: no benefits on the account, no next tier, no points to redeem,
 * or no tiers.
 */
function LoyaltyView({ data, form }: { data: LoyaltyData; form: RedeemForm }) {
  // Only the free shipping flag is used; it goes to benefitLines together with the account's
  // benefits.
  const flags = useFeatureFlags();
  const { amountText, setAmountText } = form;
  const { account, transactions, tiers } = data;
  // Limits how many transactions are drawn; the MoreRows control under the list works on this same
  // window. The empty message tests the full list instead.
  const history = useRowWindow(transactions);
  const tierKey = currentTierKey(account);
  const nextKey = nextTierKey(tierKey);
  // Undefined both when there is no higher tier and when the reply has no entry for it; either way
  // the next tier section is left out.
  const next = nextKey ? tiers[nextKey] : undefined;
  // A missing balance counts as 0, which also hides the redeem form.
  const available = account.availablePoints ?? 0;
  const lifetime = account.lifetimePoints ?? 0;

  // Measured from lifetime points, not available ones, so spending points doesn't by itself move
  // the bar back. The bar's width uses the exact percentage while screen readers get a rounded
  // one: 66.6 draws 66.6% and is announced as 67.
  const progress = next ? tierProgress(lifetime, next) : null;
  return (
    <div className="flex flex-col gap-4">
      <section className={card} aria-labelledby="loyalty-points">
        <div className="flex flex-wrap items-center justify-between gap-3">
          <h2 id="loyalty-points" className={heading}>
            Your Points
          </h2>
          <span
            className="rounded-full px-3 py-1 text-sm font-bold text-gray-900"
            style={{ backgroundColor: tierColour(tierKey) }}
          >
            {memberBadge(tierKey)}
          </span>
        </div>
        <dl className="mt-4 grid grid-cols-1 gap-4 sm:grid-cols-3">
          <div>
            <dt className="text-sm text-gray-600 dark:text-gray-300">Available Points</dt>
            <dd className="text-3xl font-extrabold text-gray-900 dark:text-white">{available}</dd>
          </div>
          <div>
            <dt className="text-sm text-gray-600 dark:text-gray-300">Lifetime Points</dt>
            <dd className="text-3xl font-extrabold text-gray-900 dark:text-white">{lifetime}</dd>
          </div>
          {account.benefits && (
            <div>
              <dt className="text-sm text-gray-600 dark:text-gray-300">Member Discount</dt>
              <dd className="text-3xl font-extrabold text-gray-900 dark:text-white">
                {account.benefits.discount ?? 0}%
              </dd>
            </div>
          )}
        </dl>
      </section>

      {account.benefits && (
        <section className={card} aria-labelledby="loyalty-benefits">
          <h2 id="loyalty-benefits" className={heading}>
            Your Benefits
          </h2>
          <ul className="mt-3 flex flex-col gap-2 text-gray-800 dark:text-gray-100">
            {benefitLines(account.benefits, isFlagOn(flags, 'shipping.freeShippingEnabled')).map((line) => (
              <li key={line}>{line}</li>
            ))}
          </ul>
        </section>
      )}

      {next && progress && (
        <section className={card} aria-labelledby="loyalty-next">
          <h2 id="loyalty-next" className={heading}>
            Next Tier: {next.name}
          </h2>
          <p className="mt-2 text-gray-800 dark:text-gray-100">
            Earn {progress.remaining} more points to reach {next.name} tier
          </p>
          <div
            className="mt-3 h-3 w-full overflow-hidden rounded-full bg-gray-200 dark:bg-gray-700"
            role="progressbar"
            aria-label={`Progress to ${next.name ?? 'the next'} tier`}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(progress.percent)}
          >
            <div className="h-full rounded-full bg-orange-600" style={{ width: `${progress.percent}%` }} />
          </div>
          {Array.isArray(next.benefits) && next.benefits.length > 0 && (
            <>
              <h3 className="mt-4 font-semibold text-gray-900 dark:text-white">Benefits:</h3>
              <ul className="mt-1 list-disc pl-5 text-gray-800 dark:text-gray-100">
                {next.benefits.map((b) => (
                  <li key={b}>{b}</li>
                ))}
              </ul>
            </>
          )}
        </section>
      )}

      {available > 0 && (
        <section className={card} aria-labelledby="loyalty-redeem">
          <h2 id="loyalty-redeem" className={heading}>
            Redeem Points
          </h2>
          <form
            onSubmit={(e) => form.onSubmit(e, available)}
            className="mt-3 flex flex-col gap-3 sm:flex-row sm:items-end"
          >
            <Field label="Points to Redeem" hint={`Available: ${available} points`} className="sm:flex-1">
              <TextInput
                type="number"
                min={1}
                max={available}
                step={1}
                required
                placeholder="Enter amount"
                value={amountText}
                onChange={(e) => setAmountText(e.target.value)}
              />
            </Field>
            <Button
              type="submit"
              busy={form.busy}
              className="h-11 bg-orange-700 px-5 text-white hover:bg-orange-800 sm:mb-5"
            >
              {form.busy ? 'Redeeming...' : 'Redeem Points'}
            </Button>
          </form>
        </section>
      )}

      <section className={card} aria-labelledby="loyalty-history">
        <h2 id="loyalty-history" className={heading}>
          Transaction History
        </h2>
        {transactions.length === 0 ? (
          <p className="mt-3 text-gray-700 dark:text-gray-300">
            No transactions yet. Start earning points by making purchases!
          </p>
        ) : (
          <ul className="mt-3 divide-y divide-gray-100 dark:divide-gray-800">
            {history.visible.map((t, i) => {
              // Decides the colour only. A zero or missing amount is not positive, so it is drawn
              // in red like a deduction.
              const positive = (t.amount ?? 0) > 0;
              return (
                <li key={t._id ?? i} className="flex items-center gap-3 py-3">
                  <span className="w-6 text-center" aria-hidden="true">
                    {transactionIcon(t.type)}
                  </span>
                  <div className="min-w-0 flex-1">
                    <p className="break-words font-medium text-gray-900 dark:text-white">{t.description}</p>
                    <p className="text-sm text-gray-600 dark:text-gray-300">{formatDate(t.createdAt)}</p>
                  </div>
                  <span
                    className={`shrink-0 font-bold ${positive ? 'text-green-700 dark:text-green-300' : 'text-red-700 dark:text-red-300'}`}
                  >
                    {pointsText(t.amount)}
                  </span>
                </li>
              );
            })}
          </ul>
        )}
        <MoreRows rows={history} />
      </section>

      {Object.keys(tiers).length > 0 && (
        <section aria-labelledby="loyalty-tiers">
          <h2 id="loyalty-tiers" className={heading}>
            Membership Tiers
          </h2>
          <ul className="mt-3 grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-4">
            {Object.entries(tiers).map(([key, tier]) => {
              // Compares the keys of the tiers object, not the display names, so two tiers with
              // the same name would not both be marked as current.
              const current = key === tierKey;
              return (
                <li
                  key={key}
                  aria-current={current ? 'true' : undefined}
                  className={`overflow-hidden rounded-2xl bg-white shadow-sm dark:bg-gray-900 ${current ? 'ring-4 ring-orange-600' : 'ring-1 ring-gray-200 dark:ring-gray-800'}`}
                >
                  <div className="px-4 py-3 text-gray-900" style={{ backgroundColor: tierColour(key) }}>
                    <h3 className="font-bold">{tier.name}</h3>
                    <p className="text-sm">{tier.minPoints ?? 0}+ points</p>
                    {current && <p className="text-xs font-semibold uppercase">Current tier</p>}
                  </div>
                  <ul className="list-disc px-4 py-3 pl-8 text-sm text-gray-800 dark:text-gray-100">
                    {(Array.isArray(tier.benefits) ? tier.benefits : []).map((b) => (
                      <li key={b}>{b}</li>
                    ))}
                  </ul>
                </li>
              );
            })}
          </ul>
        </section>
      )}
    </div>
  );
}

/**
 * Owns the flag, the data query and the redemption, and chooses between the view, the notice and
 * the frame's loading and failure states.
 */
export default function LoyaltyPointsPage() {
  const token = useAuth()?.token ?? null;
  const flag = useLoyaltyEnabled();
  // Strictly true, so a flag that is still loading or failed to load counts as off and the loyalty
  // data is not requested yet.
  const enabled = flag.data === true;
  const loyalty = useLoyaltyData(token, { enabled });
  // Held here: the view gives way to the spinner while the lists reload after a redemption.
  const redeem = useRedeemPoints();
  // Kept as the typed text and parsed only on submit, so the field can be empty or half typed
  // without being forced to a number.
  const [amountText, setAmountText] = useState('');

  // Checks the typed amount against the balance before anything is sent. The view supplies that
  // balance from the account it is showing.
  const onSubmit = (event: FormEvent, available: number) => {
    // Stops the browser's own form submission, which would reload the page and lose its state.
    event.preventDefault();
    const amount = parseRedeemAmount(amountText);
    const problem = redeemProblem(amount, available);
    // The null test on amount also narrows its type, so the mutation below is given a plain
    // number.
    if (problem !== null || amount === null) {
      window.alert(problem);
      return;
    }
    // The text is cleared only on success; after a failure it stays in the field, so the member
    // can try again without retyping it.
    redeem.mutate(amount, {
      onSuccess: () => {
        setAmountText('');
        // Uses the amount parsed at submit, so neither clearing the field nor typing meanwhile can
        // change the number in the message.
        window.alert(`${amount} points redeemed successfully!`);
      },
      onError: (err) => window.alert(failureMessage(err, 'Failed to redeem points')),
    });
  };

  // Off: the page says so once the flag is in. On: the view gives way to the spinner while the lists
  // reload (also after a redemption), and a reply without data counts as a failure.
  const read: FramedQuery<LoyaltyData | null> = !enabled
    ? { ...flag, isError: false, data: flag.isPending ? undefined : null }
    : {
        ...loyalty,
        isPending: loyalty.isPending || loyalty.isFetching,
        isError: !loyalty.isFetching && (loyalty.isError || !loyalty.data),
        data: loyalty.isFetching ? undefined : loyalty.data,
      };

  // The frame's child tells the settled cases apart by data: null comes from the switched-off
  // branch and gives the notice, an object gives the view. When the flag can't be read, isError is
  // forced to false and data is null, so the member sees the notice and not a failure. Once the
  // feature is on, a settled reply without data is marked as an error instead, which keeps it from
  // being taken for a disabled feature.
  return (
    <PageFrame
      title="My Loyalty Points"
      className="max-w-5xl py-8"
      headerClassName="mb-6"
      query={read}
      failed="Failed to load loyalty points data"
      isEmpty={() => false}
    >
      {(data) =>
        data ? (
          <LoyaltyView data={data} form={{ amountText, setAmountText, busy: redeem.isPending, onSubmit }} />
        ) : (
          <div className="mx-auto max-w-lg text-center">
            <ErrorMessage message="Loyalty Points feature is currently disabled." type="info" />
          </div>
        )
      }
    </PageFrame>
  );
}
