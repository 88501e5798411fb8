import { Link, useNavigate } from 'react-router';
import { paths } from '../services/paths';

export default function ForbiddenPage() {
  const navigate = useNavigate();
  return (
    <div className="error-page">
      <div className="error-page-code">403</div>
      <h1 className="error-page-title">Access Denied</h1>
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
    </div>
  );
}
