/*
 * Shows the collected contacts as a searchable table that keeps only some of its rows in the page
 * at a time. The typed text goes into state, a deferred copy of it filters the list through
 * searchContacts, and the result goes down to the table, which asks useBoxWindow which rows to
 * draw. Spacer rows take the place of the rows left out, so the scroll height still stands for the
 * whole list. A press on a row's button hands that contact back through onMessage, and the parent
 * does the rest.
 */
import { memo, useDeferredValue, useState } from 'react';
import { Badge } from '../../../components/kit/Badge';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { TextInput } from '../../../components/kit/TextInput';
import type { CollectedContact } from '../../../services/postShares';
import { roomAround, useBoxWindow } from '../listWindow';
import { platformTone, searchContacts } from './analyticsRules';
import { ContactLink } from './ContactLink';

export interface ContactsTabProps {
  /**
   * The whole list, before any search: the total in the heading counts this one, not the matches.
   */
  contacts: CollectedContact[];
  onMessage: (contact: CollectedContact) => void;
}

/**
 * The order must match the cells in ContactCells. The length is also the column span of the spacer
 * rows, and each text serves as a React key, so no two may be the same.
 */
const HEADERS = ['Name', 'Phone', 'Email', 'Platform', 'Shared By', 'Post', 'Date', 'Actions'];
/**
 * A starting guess for useBoxWindow; each drawn row is then measured through measureElement, so a
 * row that wraps to more lines may be taller.
 */
const ROW_ESTIMATE = 61;
const cell = 'px-3 py-2.5';

export function ContactsTab({ contacts, onMessage }: ContactsTabProps) {
  const [search, setSearch] = useState('');
  // the field takes each key at once; the list follows when there is time
  const asked = useDeferredValue(search);
  // The rows and the "Showing" count both come from the deferred text, so they agree with each
  // other even while the field is a key ahead. A blank search returns the contacts array itself.
  const shown = searchContacts(contacts, asked);
  return (
    <section aria-labelledby="contacts-heading">
      <h2 id="contacts-heading" className="text-lg font-bold text-gray-900 dark:text-white">
        All Collected Contacts
      </h2>
      <p className="mb-3 text-sm text-gray-600 dark:text-gray-300">Total: {contacts.length} contacts</p>
      {contacts.length === 0 ? (
        <div className="py-10 text-center text-gray-700 dark:text-gray-200">
          <p className="text-4xl" aria-hidden="true">
            📭
          </p>
          <p className="mt-2">
            No contacts collected yet. Contacts will appear here after users share posts and provide contact
            information.
          </p>
        </div>
      ) : (
        <>
          <div className="mb-3 flex flex-wrap items-end gap-3">
            <Field label="Search contacts" className="min-w-0 flex-[1_1_16rem]">
              <TextInput
                type="search"
                value={search}
                placeholder="Name, phone, e-mail, sharer or post"
                onChange={(e) => setSearch(e.target.value)}
              />
            </Field>
            <p role="status" className="pb-2 text-sm text-gray-700 dark:text-gray-200">
              {asked.trim() ? `Showing ${shown.length} of ${contacts.length} contacts` : ''}
            </p>
          </div>
          {shown.length === 0 ? (
            <p className="py-6 text-center text-gray-700 dark:text-gray-200">No contacts match the search.</p>
          ) : (
            <ContactsTable rows={shown} onMessage={onMessage} />
          )}
        </>
      )}
    </section>
  );
}

/** The table in a box of its own that scrolls; only the rows near its view are in the page. */
function ContactsTable({
  rows,
  onMessage,
}: {
  /**
   * Already filtered, and not empty, since the tab shows a message in place of an empty table. The
   * virtualizer's indexes point into this array, not into the full list.
   */
  rows: readonly CollectedContact[];
  onMessage: ContactsTabProps['onMessage'];
}) {
  const { box, virtualizer, focusedRef } = useBoxWindow<HTMLDivElement>(rows.length, ROW_ESTIMATE);
  const items = virtualizer.getVirtualItems();
  // A spacer of the given height across all columns, or nothing when there is no height to fill.
  // It needs a key because it sits in an array beside its row.
  const gap = (height: number, key: string) =>
    height > 0 ? (
      <tr key={key} aria-hidden="true">
        <td colSpan={HEADERS.length} style={{ height, padding: 0 }} />
      </tr>
    ) : null;
  // There is one height before each drawn row, not just one at the top, so a gap can also open
  // between two drawn rows that are not neighbours.
  const room = roomAround(items, virtualizer.getTotalSize());
  // Most rows may be absent from the page, so the ARIA numbers carry the real positions. The
  // header is row 1 and index 0 is row 2; ten contacts give a row count of 11.
  return (
    <div
      ref={box}
      role="region"
      aria-label="Collected contacts"
      tabIndex={0}
      className="max-h-[70vh] overflow-auto rounded-xl border border-gray-200 focus-visible:outline-2 focus-visible:outline-violet-700 dark:border-gray-700"
    >
      <table className="w-full border-collapse text-sm" aria-rowcount={rows.length + 1}>
        <caption className="sr-only">Collected contacts</caption>
        <thead className="sticky top-0 z-10 bg-gray-50 text-gray-700 dark:bg-gray-800 dark:text-gray-200">
          <tr aria-rowindex={1}>
            {HEADERS.map((h) => (
              <th key={h} scope="col" className={`${cell} text-left font-semibold whitespace-nowrap`}>
                {h}
              </th>
            ))}
          </tr>
        </thead>
        <tbody className="divide-y divide-gray-100 bg-white text-gray-900 dark:divide-gray-800 dark:bg-gray-900 dark:text-gray-100">
          {items.map((item, i) => [
            gap(room.before[i], `gap-${item.index}`),
            <tr
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              aria-rowindex={item.index + 2}
              onFocus={() => (focusedRef.current = item.index)}
            >
              <ContactCells contact={rows[item.index]} onMessage={onMessage} />
            </tr>,
          ])}
          {gap(room.after, 'gap-end')}
        </tbody>
      </table>
    </div>
  );
}

/**
 * Scrolling redraws the table, but a row with the same contact object and the same onMessage skips
 * its cells. A parent that passes a new function on each render loses that saving.
 */
const ContactCells = memo(function ContactCells({
  contact: c,
  onMessage,
}: {
  contact: CollectedContact;
  onMessage: ContactsTabProps['onMessage'];
}) {
  return (
    <>
      <td className={cell}>{c.name || '-'}</td>
      <td className={cell}>
        <ContactLink kind="phone" value={c.phone} />
      </td>
      <td className={cell}>
        <ContactLink kind="email" value={c.email} />
      </td>
      <td className={cell}>
        <Badge tone={platformTone(c.platform)}>{c.platform || 'other'}</Badge>
      </td>
      <td className={cell}>{c.sharedBy || 'Anonymous'}</td>
      <td className={cell}>
        <span className="block max-w-[14rem] truncate">{c.postContent || 'No content'}</span>
      </td>
      <td className={`${cell} whitespace-nowrap`}>{c.sharedAt ? new Date(c.sharedAt).toLocaleDateString() : ''}</td>
      <td className={cell}>
        <Button size="compact" variant="outline" onClick={() => onMessage(c)}>
          📧 Message
        </Button>
      </td>
    </>
  );
});
