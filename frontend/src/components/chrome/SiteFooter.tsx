import { Link } from 'react-router';
import { settings } from '../../services/settings';
import { paths, withQuery } from '../../services/paths';

/**
 * Each link is a pair of target and label, and "as const" keeps it a fixed two-item tuple for the
 * destructuring below. The title is the key of its column and the target the key of its link, so
 * titles must differ from each other and targets must differ within a column. Dogs and Cats share
 * the shop path but differ in the query.
 */
const columns = [
  {
    title: 'Shop',
    links: [
      [paths.shop, 'All Products'],
      [withQuery(paths.shop, { category: 'dogs' }), 'Dogs'],
      [withQuery(paths.shop, { category: 'cats' }), 'Cats'],
      [paths.storeLocations, 'Store Locations'],
      [paths.loyalty, 'Loyalty Points'],
    ],
  },
  {
    title: 'Help',
    links: [
      [paths.contact, 'Contact Us'],
      [paths.shipping, 'Shipping Policy'],
      [paths.returns, 'Returns & Refunds'],
      [paths.cancellation, 'Cancellation Policy'],
      [paths.feedback, 'Feedback'],
    ],
  },
  {
    title: 'Legal',
    links: [
      [paths.terms, 'Terms & Conditions'],
      [paths.privacy, 'Privacy Policy'],
      [paths.security, 'Security'],
      [paths.disclaimer, 'Disclaimer'],
    ],
  },
] as const;

/**
 * Keyboard focus gets the same colour as hover, so both ways of reaching a link look alike.
 */
const linkClass = 'text-gray-300 transition hover:text-orange-300 focus-visible:text-orange-300';

export function SiteFooter() {
  const { contactEmail, supportEmail, contactPhone } = settings;
  // An unset value leaves a falsy item here, which the filter at the end removes and its type
  // guard narrows away. The support address is dropped when it equals the contact address, which
  // also keeps the href keys unique. The phone link keeps only digits and plus signs, while the
  // label stays as written: "+91 123-456" links to "tel:+91123456".
  const contacts = [
    contactEmail && { href: `mailto:${contactEmail}`, label: contactEmail, icon: '✉️' },
    supportEmail &&
      supportEmail !== contactEmail && { href: `mailto:${supportEmail}`, label: supportEmail, icon: '🛟' },
    contactPhone && { href: `tel:${contactPhone.replace(/[^\d+]/g, '')}`, label: contactPhone, icon: '📞' },
  ].filter((c): c is { href: string; label: string; icon: string } => !!c);
  // Read on each render, by the clock and time zone of the machine that renders it.
  const year = new Date().getFullYear();

  return (
    <footer className="site-footer focus-on-dark mt-12 bg-gray-950 text-sm text-gray-300">
      <div className="mx-auto grid max-w-7xl grid-cols-1 gap-8 px-6 py-10 min-[480px]:grid-cols-2 md:grid-cols-4">
        <div className="footer-brand flex flex-col gap-2 min-[480px]:col-span-2 md:col-span-1">
          <Link to={paths.home} className="flex items-center gap-2">
            <img src="/logo.svg" alt="" className="h-9 w-9" />
            <span className="text-xl font-extrabold text-white">Wagmoor</span>
          </Link>
          <p className="text-gray-400">One wag, infinite love</p>
          <p className="text-xs text-gray-400">Powered by pet lovers across India</p>
          <p className="text-xs text-gray-400">Wagmoor is an Indian online pet store.</p>
          <p className="text-xs text-gray-400">Prices in ₹ · GST as applicable</p>
          {contacts.length > 0 && (
            <ul className="footer-contact mt-2 flex flex-col gap-1" aria-label="Contact">
              {contacts.map((c) => (
                <li key={c.href}>
                  <a href={c.href} className={linkClass}>
                    <span aria-hidden="true">{c.icon}</span> {c.label}
                  </a>
                </li>
              ))}
            </ul>
          )}
        </div>
        {columns.map((column) => (
          <nav key={column.title} aria-label={column.title}>
            <h2 className="mb-3 text-xs font-bold tracking-wider text-white uppercase">{column.title}</h2>
            <ul className="flex flex-col gap-2">
              {column.links.map(([to, label]) => (
                <li key={to}>
                  <Link to={to} className={linkClass}>
                    {label}
                  </Link>
                </li>
              ))}
            </ul>
          </nav>
        ))}
      </div>
      <div className="border-t border-white/10">
        <p className="mx-auto max-w-7xl px-6 py-3 text-xs text-gray-400">
          Payments: UPI · Cards · Net banking · Cash on delivery · Wagmoor Coins
        </p>
      </div>
      <div className="border-t border-white/10">
        <div className="mx-auto flex max-w-7xl flex-col gap-2 px-6 py-4 text-xs text-gray-400 min-[480px]:flex-row min-[480px]:items-center min-[480px]:justify-between">
          <p>© {year} Wagmoor. All rights reserved.</p>
          <p>
            Made with <span aria-label="love">🐾</span> in India
          </p>
        </div>
      </div>
    </footer>
  );
}
