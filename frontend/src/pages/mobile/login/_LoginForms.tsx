// The three forms of the mobile sign-in page; they share one e-mail text.
import type { CSSProperties, FormEvent, ReactNode } from 'react';
import { Button, ButtonSpinner } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { PasswordInput } from '../../../components/kit/PasswordInput';
import { TextInput } from '../../../components/kit/TextInput';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { readableShade } from '../_mobileColors';
import type { LoginBranding } from './_mobileLoginRules';
import type { LoginFlow } from './_useLoginFlow';
import { GOOGLE_CONTAINER_ID } from './_useMobileGoogle';

/**
 * The same colour as the page's card, rgba(16, 24, 39, 0.88), without its transparency: hex 10, 18
 * and 27 are 16, 24 and 39. Change both together, or the link shades are worked out against the
 * wrong ground.
 */
const CARD = '#101827';
/**
 * SignInForm cuts the leading 'mb-1.5 ' out of this text by exact match; if the margin is changed
 * or moved here, that replace silently does nothing.
 */
const labelClass = 'mb-1.5 block text-sm font-semibold text-white';
const inputClass = 'rounded-xl border-white/20 py-3 focus:border-white focus:ring-white/30';

/** Links and tints in the accent colour, moved to a shade that reads on the dark card. */
const tint = (b: LoginBranding) => readableShade(b.accent, CARD);

/**
 * Both ends of the gradient go through `readableShade` because the button's white label lies on
 * them. No ground is passed here, unlike in `tint`, which measures against the card. The glow
 * carries no text and keeps the plain accent.
 */
function submitLook(b: LoginBranding): CSSProperties {
  return {
    background: `linear-gradient(135deg, ${readableShade(b.accent)}, ${readableShade(b.dark)})`,
    boxShadow: `0 10px 24px -10px ${b.accent}`,
  };
}

/**
 * A real submit button, so pressing it and hitting Enter in a field both go through the form's
 * `onSubmit`. While the flow is busy the label is swapped for `busyText`, so the button cannot be
 * found by its idle name until the send is over.
 */
function Submit({
  flow,
  branding,
  busyText,
  children,
}: {
  flow: LoginFlow;
  branding: LoginBranding;
  busyText: string;
  children: ReactNode;
}) {
  return (
    <Button type="submit" size="block" busy={flow.busy} className="mt-2 text-white" style={submitLook(branding)}>
      {flow.busy ? (
        <>
          <ButtonSpinner />
          {busyText}
        </>
      ) : (
        children
      )}
    </Button>
  );
}

/**
 * The changing `key` makes React build the box anew, which restarts the shake even when the same
 * error comes twice in a row; with a fixed key a running or finished animation would not play
 * again. Error and success are tested separately, so clearing the one when the other is set is up
 * to the flow.
 */
function Messages({ flow }: { flow: LoginFlow }) {
  return (
    <>
      {flow.error && (
        <div
          key={flow.shakeKey}
          className="wg-motion"
          style={flow.shaking ? { animation: 'wg-shake 0.5s ease-in-out' } : undefined}
        >
          <ErrorMessage message={flow.error} />
        </div>
      )}
      {flow.success && <ErrorMessage type="success" message={flow.success} />}
    </>
  );
}

function Heading({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <div className="mb-5">
      <h2 className="text-2xl font-bold text-white">{title}</h2>
      <p className="mt-1 text-sm text-slate-300">{subtitle}</p>
    </div>
  );
}

/**
 * The id is fixed, which holds only because the page mounts one form at a time. `required` and the
 * e-mail type let the browser stop an empty or malformed address before `onSubmit` runs.
 * `autoCapitalize` keeps phone keyboards from starting the address with a capital.
 */
function EmailField({ flow, label, placeholder }: { flow: LoginFlow; label: string; placeholder: string }) {
  return (
    <Field label={label} className="[&>label]:text-white" id="mobile-login-email">
      <TextInput
        type="email"
        required
        autoComplete="email"
        autoCapitalize="none"
        placeholder={placeholder}
        value={flow.email}
        onChange={(e) => flow.setEmail(e.target.value)}
        className={inputClass}
      />
    </Field>
  );
}

/**
 * Changes the form inside the page and not the address, so the browser's history is untouched and
 * the `redirect` in the address is kept.
 */
function BackLink({ flow, branding }: { flow: LoginFlow; branding: LoginBranding }) {
  return (
    <Button
      variant="link"
      size="inline"
      className="mb-4"
      style={{ color: tint(branding) }}
      onClick={() => flow.show('login')}
    >
      ← Back to sign in
    </Button>
  );
}

/**
 * Wraps an action as a submit handler. Without `preventDefault` the browser would submit the form
 * itself and reload the page, losing the flow's state. The action gets no event; it reads what it
 * needs from the flow.
 */
const submitting = (action: () => void) => (e: FormEvent) => {
  e.preventDefault();
  action();
};

/**
 * The form first shown, and the only one that leads to the other two. A null `google` removes the
 * button and the provider's container together.
 */
export function SignInForm({
  flow,
  branding,
  google,
}: {
  flow: LoginFlow;
  branding: LoginBranding;
  /** "Continue with Google", when the provider is configured */
  google: { onPress: () => void } | null;
}) {
  // `relative` anchors the provider's container, which is positioned absolutely. That container is
  // one pixel, transparent and inert, so it can be neither seen nor reached by Tab, yet it stays
  // in the document under the id shared with the Google hook. The password label is written by
  // hand because it shares its row with the reset link, so its `htmlFor` must equal the input's
  // id. The Google button is disabled while the flow is busy, so it cannot start a second sign-in
  // beside the first.
  return (
    <form onSubmit={submitting(() => flow.signInWithPassword())} className="relative space-y-4">
      <Heading title="Welcome back" subtitle={`Sign in to ${branding.name}`} />
      <EmailField flow={flow} label="Email address" placeholder="you@example.com" />
      <div>
        <div className="mb-1.5 flex items-center justify-between gap-2">
          <label htmlFor="mobile-login-password" className={labelClass.replace('mb-1.5 ', '')}>
            Password
          </label>
          <Button
            variant="link"
            size="inline"
            className="text-sm"
            style={{ color: tint(branding) }}
            onClick={() => flow.show('forgot')}
          >
            Forgot password?
          </Button>
        </div>
        <PasswordInput
          id="mobile-login-password"
          required
          autoComplete="current-password"
          placeholder="Enter your password"
          value={flow.password}
          onChange={(e) => flow.setPassword(e.target.value)}
          className={inputClass}
          toggleLabel="Toggle password"
          toggleSkipsTab
        />
      </div>
      <Messages flow={flow} />
      <Submit flow={flow} branding={branding} busyText="Signing in…">
        Sign In
      </Submit>
      {google && (
        <>
          <div className="flex items-center gap-3 text-xs text-slate-300" aria-hidden="true">
            <span className="h-px flex-1 bg-white/20" />
            or
            <span className="h-px flex-1 bg-white/20" />
          </div>
          <Button
            variant="outline"
            size="block"
            disabled={flow.busy}
            onClick={google.onPress}
            className="border-white/25 bg-white text-gray-900 hover:bg-gray-100"
          >
            <GoogleMark />
            Continue with Google
          </Button>
          {/* The provider draws its own button here; the page presses it when the prompt cannot show. */}
          <div
            id={GOOGLE_CONTAINER_ID}
            inert
            className="pointer-events-none absolute h-px w-px overflow-hidden opacity-0"
          />
        </>
      )}
      <p className="pt-1 text-center">
        <Button
          variant="link"
          size="inline"
          className="text-sm"
          style={{ color: tint(branding) }}
          onClick={() => flow.show('request')}
        >
          Don&apos;t have access? Request it →
        </Button>
      </p>
    </form>
  );
}

/**
 * Needs only the address, which comes from the flow, so one typed on the sign-in form does not
 * have to be typed again.
 */
export function ForgotForm({ flow, branding }: { flow: LoginFlow; branding: LoginBranding }) {
  return (
    <form onSubmit={submitting(() => flow.sendReset())} className="space-y-4">
      <BackLink flow={flow} branding={branding} />
      <Heading title="Reset Password" subtitle="Enter your email and we'll send a reset link" />
      <EmailField flow={flow} label="Email address" placeholder="you@example.com" />
      <Messages flow={flow} />
      <Submit flow={flow} branding={branding} busyText="Sending…">
        Send Reset Link
      </Submit>
    </form>
  );
}

/**
 * The name is not `required`, so `sendRequest` has to cope with an empty one. The address is
 * worded as a work e-mail but is the same `flow.email` as in the other forms.
 */
export function RequestForm({ flow, branding }: { flow: LoginFlow; branding: LoginBranding }) {
  return (
    <form onSubmit={submitting(() => flow.sendRequest())} className="space-y-4">
      <BackLink flow={flow} branding={branding} />
      <Heading title="Request Access" subtitle="Fill in your details and we'll set you up" />
      <Field
        label={
          <>
            Your name <span className="font-normal text-slate-300">(optional)</span>
          </>
        }
        className="[&>label]:text-white"
      >
        <TextInput
          autoComplete="name"
          placeholder="Full name"
          value={flow.name}
          onChange={(e) => flow.setName(e.target.value)}
          className={inputClass}
        />
      </Field>
      <EmailField flow={flow} label="Work email address" placeholder="you@yourstore.com" />
      <Messages flow={flow} />
      <Submit flow={flow} branding={branding} busyText="Sending…">
        Request Access
      </Submit>
    </form>
  );
}

/**
 * Hidden from screen readers because the button's own text names it. The colours are fixed and do
 * not follow the branding; the 48-unit drawing is scaled to 18 pixels.
 */
function GoogleMark() {
  return (
    <svg width="18" height="18" viewBox="0 0 48 48" aria-hidden="true">
      <path
        fill="#EA4335"
        d="M24 9.5c3.5 0 6.6 1.2 9.1 3.6l6.8-6.8C35.8 2.4 30.3 0 24 0 14.6 0 6.6 5.4 2.7 13.3l7.9 6.1C12.5 13.6 17.8 9.5 24 9.5z"
      />
      <path
        fill="#4285F4"
        d="M46.5 24.5c0-1.6-.1-3.1-.4-4.5H24v9h12.7c-.6 3-2.3 5.5-4.8 7.2l7.7 6c4.5-4.2 6.9-10.3 6.9-17.7z"
      />
      <path
        fill="#FBBC05"
        d="M10.6 28.6c-.5-1.4-.8-3-.8-4.6s.3-3.2.8-4.6l-7.9-6.1C1 16.6 0 20.2 0 24s1 7.4 2.7 10.7l7.9-6.1z"
      />
      <path
        fill="#34A853"
        d="M24 48c6.5 0 11.9-2.1 15.9-5.8l-7.7-6c-2.1 1.4-4.9 2.3-8.2 2.3-6.2 0-11.5-4.1-13.4-9.9l-7.9 6.1C6.6 42.6 14.6 48 24 48z"
      />
    </svg>
  );
}
