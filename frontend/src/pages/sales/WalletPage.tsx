/*
 * Shows the coin balance of the signed-in account, its earned and spent totals, and how coins are
 * earned. One wallet query supplies everything, and the helpers from walletRules turn its raw
 * values into the figures shown. The page does not pass that query to the frame as it is: it first
 * decides for itself whether the load counts as failed and whether the visitor has already
 * dismissed that failure. The wallet sections are drawn only when there is data.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { Button } from '../../components/kit/Button';
import { PageFrame } from '../../components/status/PageFrame';
import { useAuth } from '../../services/auth';
import { failureMessage } from '../../services/errorHandler';
import { serverError } from '../../services/http';
import { useWalletBalance } from '../../services/wallet';
import { coinCount, coinRupees, feedEarning } from './walletRules';
import { paths } from '../../services/paths';

/**
 * Shared by the two total tiles, the feed settings and the earning tips, so a change here restyles
 * all of them. The Total Balance panel has its own classes.
 */
const card = 'rounded-2xl bg-white p-5 shadow-sm ring-1 ring-amber-100 dark:bg-gray-900 dark:ring-gray-800';

/**
 * One tile with a coin count and its rupee value. The coins are typed unknown because the raw
 * field goes straight to coinCount and coinRupees; the tile itself checks nothing, so those two
 * must cope with whatever the wallet holds. The coin sign is hidden from screen readers, which
 * read the number alone.
 */
function CoinFigure({ label, coins }: { label: string; coins: unknown }) {
  return (
    <div className={card}>
      <h2 className="text-sm font-semibold text-gray-700 dark:text-gray-200">{label}</h2>
      <p className="mt-1 text-2xl font-bold text-gray-900 dark:text-white">
        <span aria-hidden="true">🪙 </span>
        {coinCount(coins)}
      </p>
      <p className="text-sm text-gray-600 dark:text-gray-300">≈ {coinRupees(coins)} INR</p>
    </div>
  );
}

export default function WalletPage() {
  // Null when there is no session; the wallet hook is still called with it, since hooks must run
  // on every render.
  const token = useAuth()?.token ?? null;
  // Used by the Back button, which goes to the home path and not to the previous entry in the
  // browser's history.
  const navigate = useNavigate();
  // Besides the data, this object supplies the error flag and the two update times from which the
  // failure below is worked out.
  const wallet = useWalletBalance(token);
  // The failure the visitor dismissed; a new failure shows again.
  const [dismissedAt, setDismissedAt] = useState(0);

  // Undefined until a wallet has arrived, hence the optional access on the next line.
  const data = wallet.data;
  // Worked out even when the feed settings are absent, because the earning tips at the bottom use
  // these numbers in either case. Only the settings section is left out when there are none.
  const earning = feedEarning(data?.feedSettings);
  // A reply without a wallet counts as a failed load too.
  const failedAt = wallet.isError ? wallet.errorUpdatedAt : data ? 0 : wallet.dataUpdatedAt;
  // A failure is identified by its time, and 0 stands for no failure. For example, an error at
  // time 1000 shows until it is dismissed, which stores 1000 in dismissedAt; the two are then
  // equal and the message goes. A later error at 2000 differs from the stored 1000, so it shows. A
  // plain true or false flag would hide that second failure as well.
  const failed = failedAt !== 0 && failedAt !== dismissedAt;

  // The query is spread and two of its fields are replaced. isError becomes the page's own
  // verdict, so it can be true for a reply without a wallet and false for an error already
  // dismissed. Undefined data means still loading, while null means the load has ended without a
  // wallet; merging the two would lose that difference. Dismissing stores the failedAt of the
  // current render, so it puts away exactly the failure on show.
  return (
    <PageFrame
      title="My Wallet"
      className="max-w-3xl py-8"
      actions={
        <Button variant="secondary" onClick={() => navigate(paths.home)}>
          ← Back
        </Button>
      }
      // without a wallet the page keeps its heading and the failure, which the visitor may put away
      query={{ ...wallet, isError: failed, data: wallet.isPending ? undefined : (data ?? null) }}
      loading="Loading wallet..."
      failed={(e) => failureMessage(e, 'Failed to load wallet', serverError(e))}
      onDismissFailure={() => setDismissedAt(failedAt)}
      isEmpty={() => false}
    >
      {data && (
        <div className="mt-2 flex flex-col gap-4">
          <section
            aria-labelledby="wallet-total"
            className="rounded-3xl bg-gradient-to-br from-amber-100 to-orange-100 p-6 text-gray-900 shadow-sm dark:from-amber-900/40 dark:to-orange-900/40 dark:text-white"
          >
            <h2 id="wallet-total" className="text-sm font-semibold uppercase tracking-wide">
              Total Balance
            </h2>
            <p className="mt-2 text-4xl font-extrabold">
              <span aria-hidden="true">🪙 </span>
              {coinCount(data.coins)}
            </p>
            <p className="mt-1 text-base">≈ {coinRupees(data.coins)} INR</p>
          </section>

          <div className="grid grid-cols-1 gap-4 sm:grid-cols-2">
            <CoinFigure label="Total Earned" coins={data.totalEarned} />
            <CoinFigure label="Total Spent" coins={data.totalSpent} />
          </div>

          {data.feedSettings && (
            <section className={card} aria-labelledby="wallet-feed">
              <h2 id="wallet-feed" className="text-lg font-bold text-gray-900 dark:text-white">
                Feed Earning Settings
              </h2>
              <dl className="mt-3 grid grid-cols-[auto_1fr] gap-x-4 gap-y-2 text-sm text-gray-800 dark:text-gray-100">
                <dt className="font-medium">Coins per Post:</dt>
                <dd>
                  <span aria-hidden="true">🪙 </span>
                  {earning.coinsPerPost}
                </dd>
                <dt className="font-medium">Coins per Video:</dt>
                <dd>
                  <span aria-hidden="true">🪙 </span>
                  {earning.coinsPerVideo}
                </dd>
                <dt className="font-medium">Auto-Approve:</dt>
                <dd className={earning.autoApprove ? 'font-semibold text-green-700 dark:text-green-300' : ''}>
                  {earning.autoApprove ? '✓ Enabled' : '✗ Disabled'}
                </dd>
              </dl>
              <p className="mt-4 rounded-xl bg-amber-50 p-3 text-sm text-gray-800 dark:bg-gray-800 dark:text-gray-100">
                <span aria-hidden="true">💡 </span>
                <strong>Tip:</strong> Post quality content to earn coins! Approved posts earn coins automatically.
              </p>
            </section>
          )}

          <section className={card} aria-labelledby="wallet-earn">
            <h2 id="wallet-earn" className="text-lg font-bold text-gray-900 dark:text-white">
              How to Earn Coins
            </h2>
            <ul className="mt-3 flex flex-col gap-3">
              {[
                ['📸', 'Post Photos', `Earn ${earning.coinsPerPost} coins per approved photo post`],
                ['🎥', 'Post Videos', `Earn ${earning.coinsPerVideo} coins per approved video post`],
                [
                  '🐶',
                  'Puppy & Kitten Posts',
                  `Earn ${earning.puppyKittenBonus} bonus coins when you post puppy or kitten photos and videos`,
                ],
                ['❤️', 'Get Engagement', 'Earn bonus coins when your posts get likes, comments, and shares'],
              ].map(([icon, title, line]) => (
                <li key={title} className="flex items-start gap-3">
                  <span className="text-2xl" aria-hidden="true">
                    {icon}
                  </span>
                  <div className="min-w-0">
                    <h3 className="font-semibold text-gray-900 dark:text-white">{title}</h3>
                    <p className="text-sm text-gray-700 dark:text-gray-300">{line}</p>
                  </div>
                </li>
              ))}
            </ul>
          </section>
        </div>
      )}
    </PageFrame>
  );
}
