/*
 * Turns a page's access rule into what the reader sees. PageGuard gathers the session, the flags,
 * the path and the platform, and decideAccess answers with an object whose key picks the outcome:
 * a redirect, a wait, a refusal, or else the page itself.
 */
import type { ReactNode } from 'react';
import { Link, Navigate, useLocation } from 'react-router';
import { ErrorMessage } from '../components/status/ErrorMessage';
import { LoadingSpinner } from '../components/status/LoadingSpinner';
import { useAuth } from '../services/auth';
import { isFlagOn, useFeatureFlags } from '../services/featureFlags';
import { isNativeApp } from '../services/nativeShell';
import { usePageTitle } from '../services/pageTitle';
import { decideAccess, type PageRule } from './access';
import { MobileGate } from './MobileGate';
import type { RefusalView } from './pageRegistry';

/** What a guard shows while the user record is not there yet. */
function SessionPending({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  if (failed) {
    return (
      <div className="mx-auto max-w-lg px-4 py-16">
        <ErrorMessage
          message="We couldn't load your account. Please check your connection and try again."
          onRetry={onRetry}
        />
      </div>
    );
  }
  return <LoadingSpinner message="Loading..." />;
}

function RefusalPage({ title, text, home, to }: RefusalView) {
  return (
    <div className="mx-auto max-w-lg px-6 py-16 text-center">
      <h1 className="text-2xl font-bold text-gray-900 dark:text-white">{title}</h1>
      <ErrorMessage message={text} className="mt-4 text-left" />
      <Link to={to ?? '/'} className="mt-4 inline-block font-medium text-orange-800 underline dark:text-orange-300">
        {home}
      </Link>
    </div>
  );
}

/** Holds a page back until its row's rule admits the reader. */
export function PageGuard({ rule, children }: { rule: PageRule; children: ReactNode }) {
  // The hooks stay above the early returns, so they run in the same order on every render whatever
  // the decision is.
  usePageTitle(rule.title);
  const auth = useAuth();
  const flags = useFeatureFlags();
  const { pathname } = useLocation();
  // A missing auth context reads as a signed-out visitor who is not loading.
  const session = { token: auth?.token ?? null, user: auth?.user ?? null, loading: !!auth?.isAuthLoading };
  const decision = decideAccess(rule, session, pathname, {
    native: isNativeApp(),
    waitlistOn: isFlagOn(flags, 'auth.waitlistMode'),
  });
  // Replacing the entry keeps Back from returning to the guarded address and being redirected
  // again.
  if ('to' in decision) return <Navigate replace to={decision.to} />;
  if ('wait' in decision) return <SessionPending failed={!!auth?.authError} onRetry={() => auth?.retryAuth()} />;
  if ('refuse' in decision)
    return <RefusalPage {...decision.refuse} title={decision.refuse.title ?? rule.title ?? 'Access Denied'} />;
  // Reached only once the rule has admitted the reader; MobileGate then wraps the page.
  if (rule.mobile) return <MobileGate rule={rule.mobile}>{children}</MobileGate>;
  return <>{children}</>;
}
