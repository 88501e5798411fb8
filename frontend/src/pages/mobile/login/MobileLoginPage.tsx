// The one sign-in page of mobile app mode, branded for the flavor the user
// will land in. A user who is signed in already is sent straight on.
import type { CSSProperties, ReactNode } from 'react';
import { Navigate, useLocation, useNavigate } from 'react-router';
import { useAuth } from '../../../services/auth';
import { useMobileAuthScreen } from '../../../services/mobileAuthScreen';
import { getActiveFlavor } from '../../../services/nativeShell';
import { APP_VERSION, BUILD_NUMBER } from '../_mobileBuild';
import { loginKeyframes } from './_loginStyles';
import { ForgotForm, RequestForm, SignInForm } from './_LoginForms';
import { brandingFor, GOOGLE_NOT_READY, landingPath, type LoginBranding } from './_mobileLoginRules';
import { useLoginFlow } from './_useLoginFlow';
import { useMobileGoogle } from './_useMobileGoogle';

/**
 * Runs from `bg[0]`, which `brand` sets to the same dark blue for every row, to `bg[1]`, the
 * colour of the row itself.
 */
const backdrop = (b: LoginBranding): CSSProperties => ({
  background: `linear-gradient(165deg, ${b.bg[0]}, ${b.bg[1]})`,
});

/**
 * Carries the keyframes for everything drawn inside it, the forms' shake included, so both the
 * loading view and the sign-in view have to sit in a Screen. An element animated by them also
 * needs the class `wg-motion`, or the reduced-motion rule does not stop it.
 */
function Screen({ branding, children }: { branding: LoginBranding; children: ReactNode }) {
  return (
    <div className="mobile-login fixed inset-0 overflow-hidden text-white" style={backdrop(branding)}>
      <style>{loginKeyframes}</style>
      {children}
    </div>
  );
}

/**
 * The two digits added to a colour are its opacity in hex: 33 is 51/255 or 20%, 55 is a third, 66
 * is 40%. This works only while `accent` and `dark` are six-digit hex colours. The logo takes 60%
 * of the badge, so size 76 gives 45.6 pixels.
 */
function LogoBadge({ branding, size }: { branding: LoginBranding; size: number }) {
  return (
    <span
      className="relative flex items-center justify-center rounded-3xl"
      style={{
        width: size,
        height: size,
        background: `linear-gradient(135deg, ${branding.accent}33, ${branding.dark}55)`,
        border: `1px solid ${branding.accent}66`,
      }}
    >
      <img src="/logo.svg" alt="Wagmoor" width={size * 0.6} height={size * 0.6} />
    </span>
  );
}

/**
 * The spinner is hidden from screen readers, which get the word "Loading" from the status region
 * instead.
 */
function LoadingScreen({ branding }: { branding: LoginBranding }) {
  return (
    <Screen branding={branding}>
      <div className="flex h-full flex-col items-center justify-center gap-6" role="status">
        <LogoBadge branding={branding} size={84} />
        <span
          aria-hidden="true"
          className="wg-motion block h-9 w-9 rounded-full border-[3px] border-white/20"
          style={{ borderTopColor: branding.accent, animation: 'wg-spin 0.8s linear infinite' }}
        />
        <span className="sr-only">Loading</span>
      </div>
    </Screen>
  );
}

function Blobs({ branding }: { branding: LoginBranding }) {
  // `style` is spread last, so a blob's own entries win over the shared ones. The periods of 13,
  // 17 and 20 seconds have no common factor, so the three come back into step only after 4420
  // seconds.
  const blob = (style: CSSProperties, color: string, seconds: number) => (
    <span
      aria-hidden="true"
      className="wg-motion absolute rounded-full opacity-30 blur-3xl"
      style={{ background: color, animation: `wg-float ${seconds}s ease-in-out infinite`, ...style }}
    />
  );
  return (
    <>
      {blob({ width: 320, height: 320, top: -90, left: -110 }, branding.accent, 13)}
      {blob({ width: 260, height: 260, bottom: -70, right: -90 }, branding.accent, 17)}
      {blob({ width: 220, height: 220, top: '40%', right: -120 }, branding.dark, 20)}
    </>
  );
}

/**
 * All hooks run before the two early returns below, as React needs the same hooks in the same
 * order on every render; a new hook belongs above them too.
 */
export default function MobileLoginPage() {
  useMobileAuthScreen();
  const auth = useAuth();
  const navigate = useNavigate();
  const { search } = useLocation();
  // Worked out afresh whenever it is needed: the address and the recorded flavor may have changed.
  const landing = landingPath(search, getActiveFlavor());
  // Matched on the whole landing path: a redirect to a page below the inventory home, or to that
  // home with a query added, gets the home branding.
  const branding = brandingFor(landing);
  // `replace` takes the sign-in page out of the history, so Back does not lead to it again.
  const flow = useLoginFlow(() => navigate(landingPath(search, getActiveFlavor()), { replace: true }));
  // Comes after `flow` because a Google credential is handed to it, so both ways of signing in
  // share one busy state and one error text.
  const google = useMobileGoogle((credential) => flow.signInWithGoogle(credential));

  // Asked before the user is looked at: while the session is still loading, neither the form nor a
  // redirect shows. Without an auth value both checks fall through to the form.
  if (auth?.isAuthLoading) return <LoadingScreen branding={branding} />;
  if (auth?.user) return <Navigate replace to={landing} />;

  const pressGoogle = () => {
    // A false answer from `start` means nothing was opened, so the user is told to try again
    // rather than left with a dead button.
    if (!google.start()) flow.showError(GOOGLE_NOT_READY);
  };

  // The screen itself is fixed and clipped, so the inner box does the scrolling; its column is at
  // least full height, which centres a short form and lets a tall one scroll. The padding is 24px
  // or the device's safe area, whichever is larger. Only one form is mounted at a time, while
  // `flow` stays here in the page and outlives the switch.
  return (
    <Screen branding={branding}>
      <Blobs branding={branding} />
      <div
        className="relative h-full overflow-y-auto px-5"
        style={{
          paddingTop: 'max(24px, env(safe-area-inset-top))',
          paddingBottom: 'max(24px, env(safe-area-inset-bottom))',
          touchAction: 'pan-y',
        }}
      >
        <div className="mx-auto flex min-h-full w-full max-w-[440px] flex-col justify-center py-4">
          <header
            className="wg-motion mb-6 flex flex-col items-center text-center"
            style={{ animation: 'wg-logo-in 0.5s ease-out backwards' }}
          >
            <span className="relative mb-4 flex items-center justify-center">
              <span
                aria-hidden="true"
                className="wg-motion absolute inset-0 rounded-3xl"
                style={{ border: `2px solid ${branding.accent}`, animation: 'wg-pulse-ring 2.5s ease-out infinite' }}
              />
              <LogoBadge branding={branding} size={76} />
            </span>
            <h1 className="text-3xl font-extrabold tracking-tight">{branding.name}</h1>
            <p className="mt-1 text-sm text-slate-300">{branding.tagline}</p>
          </header>
          <section
            aria-label="Sign in"
            className="wg-motion rounded-3xl border border-white/10 p-6 shadow-2xl backdrop-blur-xl"
            style={{
              background: 'rgba(16, 24, 39, 0.88)',
              animation: 'wg-card-in 0.55s cubic-bezier(0.34, 1.56, 0.64, 1) 0.12s backwards',
            }}
          >
            {flow.form === 'login' && (
              <SignInForm
                flow={flow}
                branding={branding}
                google={google.configured ? { onPress: pressGoogle } : null}
              />
            )}
            {flow.form === 'forgot' && <ForgotForm flow={flow} branding={branding} />}
            {flow.form === 'request' && <RequestForm flow={flow} branding={branding} />}
          </section>
          <p className="mt-5 text-center font-mono text-xs text-slate-300">
            v{APP_VERSION} · {BUILD_NUMBER}
          </p>
        </div>
      </div>
    </Screen>
  );
}
