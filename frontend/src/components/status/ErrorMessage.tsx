/**
 * Draws an alert banner that is announced at once, with its class and icon chosen by `type` and
 * optional buttons to retry or dismiss. It keeps no state of its own, so it stays on screen until
 * the parent stops drawing it.
 */
export interface ErrorMessageProps {
  message?: string;
  /** a bold first line above the message */
  title?: string;
  onRetry?: () => void;
  type?: string;
  /**
   * Has no effect without `onDismiss`; the button needs both.
   */
  dismissible?: boolean;
  onDismiss?: () => void;
  /** room around the banner where it stands */
  className?: string;
}

const KINDS: Record<string, { kind: string; icon: string }> = {
  error: { kind: 'error', icon: '⚠️' },
  warning: { kind: 'warning', icon: '⚠️' },
  success: { kind: 'success', icon: '✅' },
};

/**
 * Applied inline, and only for success; the other kinds get their look from their class alone.
 */
const SUCCESS_STYLE = { background: '#ecfdf5', border: '1px solid #6ee7b7', color: '#065f46' };

export function ErrorMessage({
  message,
  title,
  onRetry,
  type = 'error',
  dismissible = false,
  onDismiss,
  className,
}: ErrorMessageProps) {
  // A type without an entry is drawn as info: 'notice' gets the class `info` and the ℹ️ icon.
  const { kind, icon } = KINDS[type] ?? { kind: 'info', icon: 'ℹ️' };
  return (
    <div
      className={`error-message ${kind}${className ? ` ${className}` : ''}`}
      role="alert"
      aria-live="assertive"
      style={kind === 'success' ? SUCCESS_STYLE : undefined}
    >
      <div className="error-content">
        <span className="error-icon" aria-hidden="true">
          {icon}
        </span>
        {title ? (
          <span className="error-text">
            <strong className="block">{title}</strong>
            {message}
          </span>
        ) : (
          <span className="error-text">{message}</span>
        )}
      </div>
      {onRetry && (
        <button type="button" className="error-retry-btn" aria-label="Retry action" onClick={onRetry}>
          Retry
        </button>
      )}
      {dismissible && onDismiss && (
        <button type="button" className="error-dismiss-btn" aria-label="Dismiss message" onClick={onDismiss}>
          ×
        </button>
      )}
    </div>
  );
}
