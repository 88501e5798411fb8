/*
 * Tells the visitor that competitor products need admin rights and links home; it checks no role
 * itself, so the caller decides when to show it.
 */
import { Link } from 'react-router';

export function AccessDenied() {
  return (
    <div className="mx-auto max-w-lg px-6 py-16 text-center">
      <h1 className="text-2xl font-bold text-gray-900 dark:text-white">Access Denied</h1>
      <p className="mt-2 text-gray-700 dark:text-gray-300">
        You need admin or super admin privileges to view competitor products.
      </p>
      <Link to="/" className="mt-4 inline-block font-medium text-orange-800 underline dark:text-orange-300">
        ← Back to Home
      </Link>
    </div>
  );
}
