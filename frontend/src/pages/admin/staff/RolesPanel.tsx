/*
 * Shows what each staff role may reach, with its demo sign-in address, in a panel that opens and
 * closes. The cards are built once when the module loads, from the shared access groups and
 * section names, so a change there shows here as well. At render time each card's key looks up its
 * address in the settings.
 */
import { useState } from 'react';
import { adminGroupOptions, sectionChips, type NavSectionKey } from '../../../services/accountRules';
import { settings, type DemoAccountKey } from '../../../services/settings';

/**
 * Object.keys is typed as string[], hence the cast; the chips follow the order in which the
 * sections are declared.
 */
const ALL = Object.keys(sectionChips) as NavSectionKey[];

interface Card {
  /**
   * Serves both as the React key and as the lookup into the settings' accounts, so it has to be
   * unique among the cards.
   */
  key: DemoAccountKey;
  title: string;
  description: string;
  chips: string[];
}

/**
 * Master has a card of its own, so it is filtered out of the groups; left in, it would appear
 * twice under one key. The super admin card is the full section list plus System, which isn't one
 * of the sections.
 */
const CARDS: Card[] = [
  {
    key: 'superadmin',
    title: '🔐 Super Admin',
    description: 'Full access — all tabs + System',
    chips: [...ALL.map((s) => sectionChips[s]), '🔐 System'],
  },
  {
    key: 'master',
    title: '👑 Master Admin',
    description: 'All admin tabs — no System',
    chips: ALL.map((s) => sectionChips[s]),
  },
  ...adminGroupOptions
    .filter((g) => g.value !== 'master')
    .map((g) => ({
      key: g.value as DemoAccountKey,
      title: g.label,
      description: g.description,
      chips: g.sections.map((s) => sectionChips[s]),
    })),
  { key: 'vendor', title: '🏢 Vendor', description: 'Inventory only — vendor items', chips: [sectionChips.inventory] },
  { key: 'seller', title: '🛍 Seller', description: 'Inventory only — own products', chips: [sectionChips.inventory] },
];

/**
 * Also used by the create form for the chosen group. The chip text is the key, so a list must not
 * repeat a text.
 */
export function SectionChips({ chips }: { chips: string[] }) {
  return (
    <ul className="mt-2 flex flex-wrap gap-1">
      {chips.map((c) => (
        <li
          key={c}
          className="rounded-full bg-gray-100 px-2 py-0.5 text-xs text-gray-800 dark:bg-gray-700 dark:text-gray-100"
        >
          {c}
        </li>
      ))}
    </ul>
  );
}

/** The roles and their demo sign-ins; no password is part of the setting or shown. */
export function RolesPanel() {
  // Starts closed, and the body is not rendered at all until it is opened.
  const [open, setOpen] = useState(false);
  // Both are optional in effect: without a seed command the hint is left out, and a card whose key
  // has no account shows no address line.
  const { accounts, seedCommand } = settings.demoStaffAccounts;
  return (
    <section className="rounded-xl border border-gray-200 bg-white dark:border-gray-700 dark:bg-gray-800">
      <button
        type="button"
        className="flex w-full items-center justify-between gap-2 p-4 text-left font-semibold"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        <span>
          📋 Roles &amp; Test Accounts{' '}
          <span className="text-sm font-normal text-gray-600 dark:text-gray-300">— click to expand / collapse</span>
        </span>
        <span aria-hidden="true">{open ? '▲' : '▼'}</span>
      </button>
      {open && (
        <div className="border-t border-gray-200 p-4 dark:border-gray-700">
          {seedCommand && (
            <p className="mb-3 text-sm">
              Run <code className="rounded bg-gray-100 px-1 dark:bg-gray-700">{seedCommand}</code> to create all
              accounts below. Login at <strong>/account</strong> to test each role.
            </p>
          )}
          <ul className="grid gap-3 sm:grid-cols-2 lg:grid-cols-3">
            {CARDS.map((card) => (
              <li key={card.key} className="min-w-0 rounded-lg border border-gray-200 p-3 dark:border-gray-700">
                <h3 className="font-semibold">{card.title}</h3>
                <p className="text-sm text-gray-700 dark:text-gray-200">{card.description}</p>
                <SectionChips chips={card.chips} />
                {accounts[card.key] && <p className="mt-2 truncate text-sm">📧 {accounts[card.key]}</p>}
              </li>
            ))}
          </ul>
        </div>
      )}
    </section>
  );
}
