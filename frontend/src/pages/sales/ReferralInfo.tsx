/** How the referral programme works; it reads nothing from the backend. */
export function ReferralInfo() {
  // Without a window, as when rendering on a server, the origin is empty and the sample link below
  // reads as a bare path, /account?mode=register&ref=CODE. In a browser it starts with the scheme
  // and host the page was opened on, so the link follows the deployment.
  const origin = typeof window === 'undefined' ? '' : window.location.origin;
  // Apart from the origin, all of this is fixed text. The ₹100 reward stands in both the paragraph
  // and the last list step, so a changed amount has to be edited in both places.
  return (
    <section aria-labelledby="marketing-referral" className="flex flex-col gap-4 text-gray-800 dark:text-gray-100">
      <h2 id="marketing-referral" className="text-xl font-bold text-gray-900 dark:text-white">
        Referral Program
      </h2>
      <p>
        When a customer refers a friend and the friend completes their first purchase, the referrer earns ₹100 in coins.
      </p>
      <div className="rounded-xl bg-white p-4 shadow-sm ring-1 ring-gray-200 dark:bg-gray-900 dark:ring-gray-700">
        <h3 className="font-semibold text-gray-900 dark:text-white">How it works</h3>
        <ol className="mt-2 list-decimal space-y-1 pl-5">
          <li>
            Users get their referral code in <strong>Account Settings → Refer Friends</strong>.
          </li>
          <li>They share: {origin}/account?mode=register&amp;ref=CODE</li>
          <li>Friend signs up with the link (ref is stored), then places their first order.</li>
          <li>Referrer automatically receives ₹100 coins; referral is marked &quot;rewarded&quot;.</li>
        </ol>
      </div>
      <p className="rounded-xl bg-blue-50 p-4 text-sm text-blue-950 dark:bg-blue-950/40 dark:text-blue-100">
        <strong>Tracking:</strong> Referrals are stored in <code>referrals</code> (referrer_id, referred_id, status:
        pending → qualified → rewarded). Coins are awarded via <code>addCoins</code> when the referred user&apos;s first
        order is placed.
      </p>
    </section>
  );
}
