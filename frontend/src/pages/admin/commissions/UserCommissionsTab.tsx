/*
 * Lays out a searchable user list beside the commission blocks of the selected user. The search
 * text is the only state kept here; the selection, the loaded detail, the saving flag and the
 * version come from the page object that useCommissionSettings builds. A click on an entry calls
 * page.choose, and the right side is drawn from page.detail. Edits in either block go back through
 * page.changeBlock with that block's name.
 */
import { useState } from 'react';
import { Field } from '../../../components/kit/Field';
import { TextInput } from '../../../components/kit/TextInput';
import { mergeClassNames } from '../../../components/kit/mergeClassNames';
import type { CommissionUser } from '../../../services/commissions';
import { CommissionBlockBox } from './CommissionBlockBox';
import { matchingUsers, userEntry } from './commissionRules';
import type { CommissionSettings } from './useCommissionSettings';

/**
 * The page object comes in as a prop because a second call of the hook would create its own
 * selection, error and version, apart from those the rest of the page shows.
 */
export function UserCommissionsTab({ page, users }: { page: CommissionSettings; users: CommissionUser[] }) {
  // Not tied to the selection: a search that hides the selected user from the list leaves that
  // user's blocks open on the right.
  const [search, setSearch] = useState('');
  // Worked out on each render instead of being stored, so a new users list is filtered by the
  // current text at once. An empty search gives the whole list.
  const shown = matchingUsers(users, search);
  // Null until a user has been chosen and read, which keeps the prompt on the right.
  const { detail } = page;
  return (
    <div className="grid gap-4 md:grid-cols-[minmax(0,18rem)_minmax(0,1fr)]">
      <section
        aria-labelledby="commission-users-heading"
        className="flex min-w-0 flex-col gap-3 rounded-2xl border border-gray-200 bg-white p-4 dark:border-gray-700 dark:bg-gray-900"
      >
        <h2 id="commission-users-heading" className="text-lg font-bold text-gray-900 dark:text-white">
          Users
        </h2>
        <Field label="Search users" hideLabel>
          <TextInput
            type="search"
            placeholder="Search users..."
            value={search}
            onChange={(e) => setSearch(e.target.value)}
          />
        </Field>
        {shown.length === 0 ? (
          <p className="text-sm text-gray-600 dark:text-gray-300">No users found</p>
        ) : (
          <ul className="flex max-h-[32rem] flex-col gap-1 overflow-y-auto">
            {shown.map((user) => {
              // The status covers both blocks: a user with a disabled admin block and an enabled
              // seller block reads "Commission enabled".
              const entry = userEntry(user);
              // The selected id changes only after the chosen user's read succeeds, so the
              // highlight stays on the previous user while the next one loads, and also if that
              // read fails.
              const selected = user._id === page.selectedId;
              return (
                <li key={user._id}>
                  <button
                    type="button"
                    aria-pressed={selected}
                    onClick={() => page.choose(user)}
                    className={mergeClassNames(
                      'w-full rounded-xl px-3 py-2 text-left text-sm hover:bg-gray-50 dark:hover:bg-gray-800',
                      selected && 'bg-orange-50 ring-2 ring-orange-700 ring-inset dark:bg-orange-950',
                    )}
                  >
                    <span className="block font-semibold text-gray-900 dark:text-white">{entry.title}</span>
                    <span className="block text-xs text-gray-600 dark:text-gray-300">
                      {entry.role} · {entry.status}
                    </span>
                  </button>
                </li>
              );
            })}
          </ul>
        )}
      </section>
      <section
        aria-label="Commission of the selected user"
        className="min-w-0 rounded-2xl border border-gray-200 bg-white p-4 dark:border-gray-700 dark:bg-gray-900"
      >
        {!detail ? (
          <p className="text-sm text-gray-600 dark:text-gray-300">Select a user to view/edit commission settings</p>
        ) : (
          <div className="flex flex-col gap-4">
            <div>
              <h2 className="text-lg font-bold text-gray-900 dark:text-white">{detail.name}</h2>
              <p className="text-sm text-gray-600 dark:text-gray-300">
                {detail.email} • {detail.role}
              </p>
            </div>
            <CommissionBlockBox
              title="Admin Commission"
              enableLabel="Enable Commission"
              block={detail.commission}
              disabled={page.saving}
              version={page.version}
              onChange={page.changeBlock('commission')}
            />
            <CommissionBlockBox
              title="Seller Commission"
              enableLabel="Enable Seller Commission"
              block={detail.sellerCommission}
              disabled={page.saving}
              version={page.version}
              onChange={page.changeBlock('sellerCommission')}
            />
          </div>
        )}
      </section>
    </div>
  );
}
