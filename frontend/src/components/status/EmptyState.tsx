/*
 * Draws a politely announced placeholder with an icon, a title and a message, and a link when
 * there is somewhere to go.
 */
import { Link } from 'react-router';

export interface EmptyStateProps {
  title?: string;
  message?: string;
  actionLabel?: string;
  actionLink?: string;
  icon?: string;
  variant?: string;
}

/**
 * The link needs both `actionLabel` and `actionLink`; one alone draws nothing. `variant` only ends
 * up in a class name.
 */
export function EmptyState({
  title,
  message,
  actionLabel,
  actionLink,
  icon = '📦',
  variant = 'default',
}: EmptyStateProps) {
  return (
    <div className={`empty-state empty-state-${variant}`} role="status" aria-live="polite">
      <div className="empty-state-icon" aria-hidden="true">
        {icon}
      </div>
      <h3 className="empty-state-title">{title}</h3>
      <p className="empty-state-message">{message}</p>
      {actionLabel && actionLink && (
        <Link to={actionLink} className="btn-primary">
          {actionLabel}
        </Link>
      )}
    </div>
  );
}
