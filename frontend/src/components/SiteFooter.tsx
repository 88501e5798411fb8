/*
 * Renders the site footer as one labelled navigation of fixed links. Link changes the page without
 * a full reload and needs a router above it, so the footer has to be mounted inside one.
 */
import { Link } from 'react-router';

export default function SiteFooter() {
  return (
    <footer className="site-footer mt-12 bg-gray-900 px-6 py-8 text-sm text-gray-300">
      <nav aria-label="Footer" className="mx-auto flex max-w-7xl flex-wrap gap-4">
        <Link to="/store-locations">Store Locations</Link>
        <Link to="/loyalty">Loyalty Points</Link>
        <Link to="/shipping">Shipping</Link>
        <Link to="/returns">Returns</Link>
        <Link to="/cancellation">Cancellation</Link>
        <Link to="/disclaimer">Disclaimer</Link>
        <Link to="/terms">Terms</Link>
        <Link to="/privacy">Privacy</Link>
      </nav>
    </footer>
  );
}
