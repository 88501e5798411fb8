// The shape every policy page shares: back link, title, revision date,
// numbered sections and, on some, a closing box.
import type { ReactNode } from 'react';
import { Link } from 'react-router';
import { PageFrame } from '../../../components/status/PageFrame';
import { revisionDate } from './policyRules';
import { paths } from '../../../services/paths';

/**
 * One look for the back link, TextLink and MailLink; PolicyPage adds inline-block for its own.
 */
const linkClass = 'font-semibold text-orange-700 hover:underline dark:text-orange-300';

/**
 * `as const` keeps the keys and labels literal, and PolicyPageProps takes its `back` type from
 * these keys, so an entry added here is at once a valid value there.
 */
export const backLinks = {
  home: { to: paths.home, label: '← Back to Home' },
  login: { to: paths.account, label: '← Back to Login' },
} as const;

interface PolicyPageProps {
  title: string;
  back: keyof typeof backLinks;
  /** the day the text last changed, "YYYY-MM-DD" */
  revised: string;
  /** the date's locale; the browser's own when absent */
  locale?: string;
  children: ReactNode;
}

/**
 * Looks up target and label by `back`, so a page can't pair one with the wrong other. The day goes
 * through revisionDate, which builds and formats it in UTC: "2026-12-28" with "en-IN" gives
 * 28/12/2026.
 */
export function PolicyPage({ title, back, revised, locale, children }: PolicyPageProps) {
  const { to, label } = backLinks[back];
  return (
    <PageFrame
      title={title}
      above={
        <Link to={to} className={`${linkClass} inline-block`}>
          {label}
        </Link>
      }
      intro={<p className="text-sm text-gray-600 dark:text-gray-300">Last updated: {revisionDate(revised, locale)}</p>}
      className="policy-page max-w-[900px] py-8 text-gray-800 sm:px-6 dark:text-gray-100"
      headerClassName="mt-4 mb-0"
      titleClassName="text-3xl"
    >
      <article className="mt-6 space-y-6 leading-relaxed">{children}</article>
    </PageFrame>
  );
}

/**
 * The number is the caller's and isn't counted here; n={1} with "Return Window" gives the heading
 * "1. Return Window", text the tests compare exactly.
 */
export function Section({ n, title, children }: { n: number; title: string; children: ReactNode }) {
  return (
    <section className="space-y-2">
      <h2 className="text-xl font-semibold text-gray-900 dark:text-white">
        {n}. {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * Here n is a string, since it holds a dotted number, and no dot is added after it: "8.1" gives
 * "8.1 Image Storage". As a number, "8.10" would lose its zero.
 */
export function Subsection({ n, title, children }: { n: string; title: string; children: ReactNode }) {
  return (
    <section className="space-y-2 pl-1">
      <h3 className="text-lg font-semibold text-gray-900 dark:text-white">
        {n} {title}
      </h3>
      {children}
    </section>
  );
}

/**
 * Index keys do for lists whose entries keep their order; entries that moved while holding state
 * would need keys of their own.
 */
export const Bullets = ({ items }: { items: ReactNode[] }) => (
  <ul className="list-disc space-y-1 pl-6">
    {items.map((item, i) => (
      <li key={i}>{item}</li>
    ))}
  </ul>
);

/**
 * For entries whose order matters; the browser numbers them, so the texts carry no numbers.
 */
export const Steps = ({ items }: { items: ReactNode[] }) => (
  <ol className="list-decimal space-y-1 pl-6">
    {items.map((item, i) => (
      <li key={i}>{item}</li>
    ))}
  </ol>
);

/**
 * For routes inside the app, which the router opens without a page reload; mail addresses go
 * through MailLink's plain anchor.
 */
export const TextLink = ({ to, children }: { to: string; children: ReactNode }) => (
  <Link to={to} className={linkClass}>
    {children}
  </Link>
);

/** The address as a mail link; without a configured address, the words that stand for it. */
export function MailLink({ address, fallback }: { address: string; fallback: string }) {
  // Returning early keeps a bare "mailto:" link with no recipient off the page.
  if (!address) return <>{fallback}</>;
  return (
    <a href={`mailto:${address}`} className={linkClass}>
      {address}
    </a>
  );
}

export const ClosingBox = ({ children }: { children: ReactNode }) => (
  <aside className="mt-10 rounded-xl bg-gray-100 p-5 dark:bg-gray-800">{children}</aside>
);

/** "Email: address | Contact Us", or the contact page alone without an address. */
export function ContactLine({ address }: { address: string }) {
  // Without an address the && yields the empty string, for which React shows nothing. The empty
  // fallback is never seen, because MailLink is drawn only when there is an address. The explicit
  // blank is needed because JSX drops the line break before the next link.
  return (
    <p>
      {address && (
        <>
          Email: <MailLink address={address} fallback="" /> |{' '}
        </>
      )}
      <TextLink to={paths.contact}>Contact Us</TextLink>
    </p>
  );
}
