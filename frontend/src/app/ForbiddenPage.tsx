/*
 * Draws the 403 screen in the shared page frame with two ways out. The link leads to the home
 * page, while navigate(-1) steps back one history entry, so where it lands depends on how the
 * reader came here.
 */
import { Link, useNavigate } from 'react-router';
import { PageFrame } from '../components/status/PageFrame';
import { paths } from '../services/paths';

export default function ForbiddenPage() {
  const navigate = useNavigate();
  return (
    <PageFrame
      title="Access Denied"
      titleClassName="text-3xl"
      above={<div className="error-page-code">403</div>}
      headerClassName="mb-0 justify-center"
      className="error-page max-w-xl px-6 py-16"
    >
      <p>This area is paws-only. 🐾🔒</p>
      <p>You don't have permission to view this page.</p>
      <div className="error-page-actions">
        <Link to={paths.home} className="btn-primary">
          Go to Home
        </Link>
        <button type="button" className="btn-secondary" onClick={() => navigate(-1)}>
          Go Back
        </button>
      </div>
    </PageFrame>
  );
}
