/**
 * Shows a camera error as an alert, with advice chosen by `errorType` below the message. The panel
 * holds no state: the parent supplies the error and its type, and the buttons only call back to it
 * for a retry or a file upload. Without an error text nothing is drawn, whatever the type says.
 */
export interface CameraErrorPanelProps {
  error?: string | null;
  errorType?: string | null;
  onRetry?: () => void;
  onUseFileUpload?: () => void;
}

/**
 * Each pair is a browser name and its steps. The name doubles as the React key, so it must stay
 * unique, and the steps start with a space because they are drawn straight after the bold name.
 */
const BROWSER_STEPS: [string, string][] = [
  ['Chrome/Edge (Desktop):', ' Click the camera icon in the address bar → Allow'],
  ['Chrome (Mobile):', ' Settings → Site Settings → Camera → Allow'],
  ['Safari (iOS):', ' Settings → Safari → Camera → Allow'],
  ['Firefox:', ' Click the camera icon in the address bar → Allow'],
];

const panelButton =
  'rounded-md border border-red-300 bg-white px-3 py-1.5 text-sm font-semibold text-red-800 hover:bg-red-100 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-red-800';

/**
 * Draws nothing when the parent offers no upload, so callers can place it without checking first.
 */
function GalleryButton({ onUseFileUpload }: { onUseFileUpload?: () => void }) {
  if (!onUseFileUpload) return null;
  return (
    <button type="button" className={panelButton} onClick={onUseFileUpload}>
      📷 Choose from Gallery (Opens Camera on Mobile)
    </button>
  );
}

/**
 * Picks the advice by error type. The types are plain strings, so the compiler will not flag a
 * misspelt or newly added one; it simply ends in the default branch.
 */
function Help({ errorType, onRetry, onUseFileUpload }: CameraErrorPanelProps) {
  switch (errorType) {
    case 'permission':
      return (
        <>
          <p className="font-bold">How to allow camera access:</p>
          <ul className="list-disc space-y-1 pl-5">
            {BROWSER_STEPS.map(([browser, steps]) => (
              <li key={browser}>
                <strong>{browser}</strong>
                {steps}
              </li>
            ))}
          </ul>
          <div className="flex flex-wrap gap-2">
            <button type="button" className={panelButton} onClick={onRetry}>
              🔄 Request Permission Again
            </button>
            {onUseFileUpload && (
              <button type="button" className={panelButton} onClick={onUseFileUpload}>
                📁 Use File Upload Instead
              </button>
            )}
          </div>
          <p>💡 Tip: We&apos;ll keep asking until you grant permission or choose file upload</p>
        </>
      );
    case 'notsecure':
      return (
        <>
          <p>Camera access requires a secure connection (HTTPS).</p>
          <p>
            For local testing, use <code>http://localhost{location.port ? `:${location.port}` : ''}</code> or deploy
            with HTTPS.
          </p>
        </>
      );
    case 'notsupported':
      return (
        <>
          <p className="font-bold">📱 Mobile Users:</p>
          <p className="rounded-md bg-green-50 p-2 text-green-900">
            <strong>✅ Good News!</strong> Even if the camera API isn&apos;t available, you can still capture photos
            using the <strong>&quot;Choose from Gallery&quot;</strong> button below. On mobile devices, this button will
            open your camera directly!
          </p>
          <GalleryButton onUseFileUpload={onUseFileUpload} />
          <p>
            <strong>Desktop Users:</strong> If you&apos;re on a desktop browser, try:
          </p>
          <ul className="list-disc space-y-1 pl-5">
            <li>Updating your browser to the latest version</li>
            <li>Using Chrome, Firefox, Safari, or Edge</li>
            <li>Using HTTPS or localhost</li>
            <li>Checking browser console for errors (F12)</li>
          </ul>
        </>
      );
    // These three types share one answer, the upload button, and offer no retry.
    case 'notfound':
    case 'inuse':
    case 'other':
      return (
        <>
          <p>
            <strong>📱 Mobile Users:</strong> Use the button below - it will open your camera!
          </p>
          <GalleryButton onUseFileUpload={onUseFileUpload} />
        </>
      );
    // The only advice besides the permission steps that offers a retry; the button appears only
    // when the parent passes `onRetry`.
    case 'constraint':
      return (
        <>
          <p>Trying with default camera settings...</p>
          {onRetry && (
            <button type="button" className={panelButton} onClick={onRetry}>
              🔄 Retry
            </button>
          )}
        </>
      );
    // A missing or unknown type adds no advice, so the alert shows the error message alone.
    default:
      return null;
  }
}

/** The help under a camera error: what went wrong, and what the user can do instead. */
export function CameraErrorPanel(props: CameraErrorPanelProps) {
  // An empty string counts as no error here, just like null, so clearing the text removes the
  // alert.
  if (!props.error) return null;
  return (
    <div
      className="error-message error flex-col items-stretch gap-2 text-left break-words"
      role="alert"
      data-error-type={props.errorType ?? undefined}
    >
      <strong>{props.error}</strong>
      <Help {...props} />
    </div>
  );
}
