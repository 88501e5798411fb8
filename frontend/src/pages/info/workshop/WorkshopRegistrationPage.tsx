import { useLayoutEffect, useRef, useState } from 'react';
import { Link } from 'react-router';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { PageFrame } from '../../../components/status/PageFrame';
import { settings } from '../../../services/settings';
import { FORM_SCRIPT_FAILED, formEmbedDocument, formEmbedReady, type FormEmbedOptions } from './formEmbedRules';
import { paths } from '../../../services/paths';

// The frame may run scripts, send its form and open the service's own windows,
// but holds no rights of this site's origin.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

const FORM_UNAVAILABLE = 'The workshop registration form is not available right now.';
export const FORM_FAILED = 'The workshop registration form could not be loaded. Please try again later.';

/** The outside form service's form, drawn by its script inside a frame of its own. */
function FormServiceEmbed({
  formId = settings.formId,
  formUrl = settings.formPath,
  title = 'Workshop Registration Form',
  fullPage = true,
  minHeight = '100vh',
  className,
  hidden,
  onScriptFailed,
}: Partial<FormEmbedOptions> & { hidden: boolean; onScriptFailed: () => void }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const failed = useRef(onScriptFailed);
  useLayoutEffect(() => {
    failed.current = onScriptFailed;
  });
  // Listening before the frame's document loads, so an early failure is heard; only this frame is believed.
  useLayoutEffect(() => {
    const hear = (event: MessageEvent) => {
      if (event.source === frame.current?.contentWindow && event.data === FORM_SCRIPT_FAILED) failed.current();
    };
    window.addEventListener('message', hear);
    return () => window.removeEventListener('message', hear);
  }, []);
  if (!formId || !formUrl) return null;
  const options = { formId, formUrl, title, fullPage, minHeight, className };
  return (
    <iframe
      ref={frame}
      title={title}
      hidden={hidden}
      srcDoc={formEmbedDocument(settings.formScriptUrl, options, window.location.origin)}
      sandbox={SANDBOX}
      className="block w-full rounded-xl border-0 bg-white"
      style={{ height: minHeight }}
    />
  );
}

export default function WorkshopRegistrationPage() {
  const ready = formEmbedReady(settings.formScriptUrl, settings.formId, settings.formPath);
  // each try draws a new frame, which loads the script again
  const [attempt, setAttempt] = useState({ n: 0, failed: false });
  return (
    <PageFrame
      title="Workshop Registration"
      above={
        <div className="mb-4">
          <Link to={paths.account} className="font-semibold text-orange-700 hover:underline dark:text-orange-300">
            ← Back to Login
          </Link>
        </div>
      }
      className="workshop-registration-page max-w-[900px]"
    >
      {!ready ? (
        <p className="rounded-xl bg-gray-100 p-5 text-gray-800 dark:bg-gray-800 dark:text-gray-100">
          {FORM_UNAVAILABLE}
        </p>
      ) : (
        <>
          {attempt.failed && (
            <ErrorMessage message={FORM_FAILED} onRetry={() => setAttempt(({ n }) => ({ n: n + 1, failed: false }))} />
          )}
          {/* a frame whose script failed stays out of sight, an empty box saying nothing */}
          <FormServiceEmbed
            key={attempt.n}
            formId={settings.formId}
            formUrl={settings.formPath}
            title="Workshop Registration Form"
            fullPage
            minHeight="80vh"
            hidden={attempt.failed}
            onScriptFailed={() => setAttempt(({ n }) => ({ n, failed: true }))}
          />
        </>
      )}
    </PageFrame>
  );
}
