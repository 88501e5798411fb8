/*
 * Draws a button that moves to the admin dashboard through the router, without loading the page
 * anew; `className` is added after the fixed classes.
 */
import { useNavigate } from 'react-router';
import { paths } from '../../services/paths';

export function BackToDashboard({ text = 'Back to Dashboard', className = '' }: { text?: string; className?: string }) {
  const navigate = useNavigate();
  return (
    <button
      type="button"
      onClick={() => navigate(paths.adminDashboard)}
      className={`inline-flex items-center gap-2 rounded-lg bg-gray-100 px-4 py-2 text-sm font-medium text-gray-700 transition hover:-translate-y-0.5 hover:bg-gray-200 ${className}`}
    >
      <span aria-hidden="true">←</span>
      {text}
    </button>
  );
}
