/*
 * Lists the contacts collected through shares, with a message button on each row, or an
 * explanation when there are none. Missing values are replaced cell by cell, so an incomplete
 * contact still gets a full row. Sending is left to the parent through onMessage.
 */
import { Badge } from '../../../components/kit/Badge';
import { Button } from '../../../components/kit/Button';
import { Table, type Column } from '../../../components/kit/Table';
import type { CollectedContact } from '../../../services/posts';
import { platformTone } from './analyticsRules';
import { ContactLink } from './ContactLink';

export interface ContactsTabProps {
  contacts: CollectedContact[];
  /**
   * Receives the complete contact, because the parent needs its postId as well as the person to
   * write to.
   */
  onMessage: (contact: CollectedContact) => void;
}

export function ContactsTab({ contacts, onMessage }: ContactsTabProps) {
  const columns: Column<CollectedContact>[] = [
    { key: 'name', header: 'Name', cell: (c) => c.name || '-' },
    { key: 'phone', header: 'Phone', cell: (c) => <ContactLink kind="phone" value={c.phone} /> },
    { key: 'email', header: 'Email', cell: (c) => <ContactLink kind="email" value={c.email} /> },
    {
      key: 'platform',
      header: 'Platform',
      // The tone is chosen from the raw value and the text falls back separately, so a contact
      // without a platform gets a grey badge reading 'other'.
      cell: (c) => <Badge tone={platformTone(c.platform)}>{c.platform || 'other'}</Badge>,
    },
    { key: 'sharedBy', header: 'Shared By', cell: (c) => c.sharedBy || 'Anonymous' },
    {
      key: 'post',
      header: 'Post',
      // truncate has no effect on an inline span, hence block together with a maximum width. The
      // cut is purely visual; the full text stays in the page.
      cell: (c) => <span className="block max-w-[14rem] truncate">{c.postContent || 'No content'}</span>,
    },
    { key: 'date', header: 'Date', cell: (c) => (c.sharedAt ? new Date(c.sharedAt).toLocaleDateString() : '') },
    {
      key: 'actions',
      header: 'Actions',
      cell: (c) => (
        <Button size="compact" variant="outline" onClick={() => onMessage(c)}>
          📧 Message
        </Button>
      ),
    },
  ];
  // Row keys are joined from five fields, as no single one identifies a contact: the same person
  // may appear under several posts or at several times. Missing parts become empty strings, so
  // post p1 with only the name Ravi gives 'p1--Ravi--'.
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
        <Table
          caption="Collected contacts"
          hideCaption
          columns={columns}
          rows={contacts}
          rowKey={(c) => `${c.postId}-${c.sharedAt ?? ''}-${c.name ?? ''}-${c.phone ?? ''}-${c.email ?? ''}`}
        />
      )}
    </section>
  );
}
