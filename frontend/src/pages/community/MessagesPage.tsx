/*
 * Shows the conversation list beside the open conversation. The open partner is kept in the
 * address, not in state, so a link or reload opens the same thread. Choosing a row writes the
 * partner's id there and remembers the row's name and picture for the thread's heading. The list
 * is built from the inbox and the followed authors, narrowed by the search text, and an invite
 * panel can be unfolded above it.
 */
import { useState } from 'react';
import { useSearchParams } from 'react-router';
import { Button } from '../../components/kit/Button';
import { Field } from '../../components/kit/Field';
import { TextInput } from '../../components/kit/TextInput';
import { PageFrame } from '../../components/status/PageFrame';
import { useAuth } from '../../services/auth';
import { viewerIdOf } from '../../services/postRules';
import { useFollowedPostAuthors, useInbox, type ConversationSummary } from '../../services/messages';
import { ConversationList } from './messages/ConversationList';
import { authorRows, shownConversations } from './messages/messageRules';
import { shareInvite } from './messages/shareInvite';
import { ThreadPane, type PartnerHead } from './messages/ThreadPane';

/** One-to-one messages with the people the user talks to or follows; `with` names the open partner. */
export default function MessagesPage() {
  const auth = useAuth();
  const signedIn = !!auth?.token;
  const user = auth?.user;
  const viewerId = viewerIdOf(user);
  const [params, setParams] = useSearchParams();
  // An empty string means no partner is chosen, and the welcome text is shown in place of a
  // thread.
  const partnerId = params.get('with') ?? '';
  // Stored with its id because the address can change without a row being pressed. If it holds the
  // head for 'a' and the address moves to 'b', the ids differ and the thread gets null instead of
  // the wrong name.
  const [rowHead, setRowHead] = useState<(PartnerHead & { id: string }) | null>(null);
  const [search, setSearch] = useState('');
  const [inviting, setInviting] = useState(false);
  const inbox = useInbox(signedIn);
  const following = useFollowedPostAuthors(signedIn);
  // Missing data counts as an empty list, so one source can fill the rows while the other has
  // none. The list's loading mark stays on until neither read is pending.
  const rows = shownConversations(inbox.data ?? [], authorRows(following.data ?? []), search);
  // Used by both invite buttons: the one in the unfolded panel and the one in the welcome text.
  const invite = () => void shareInvite(viewerId);

  const select = (row: ConversationSummary) => {
    setRowHead({ id: row.otherId, name: row.otherName, picture: row.otherPicture });
    // Replaces the history entry, so Back leaves the page instead of stepping through each
    // conversation opened. The object becomes the whole query, which drops other parameters from
    // the address.
    setParams({ with: row.otherId }, { replace: true });
  };

  // The thread is keyed by the partner's id, so switching mounts a new one and state held inside
  // the old thread does not carry over to another person.
  return (
    // The heading row is the top of the conversation list's card; the open conversation spans both rows beside it.
    <PageFrame
      title={user?.name || 'Messages'}
      className="grid grid-cols-1 gap-x-4 gap-y-0 md:h-[calc(100vh-8rem)] md:min-h-[520px] md:grid-cols-[340px_minmax(0,1fr)] md:grid-rows-[auto_minmax(0,1fr)]"
      headerClassName="mb-0 flex-nowrap gap-2 rounded-t-2xl border-b border-gray-200 bg-white px-4 py-3 dark:border-gray-700 dark:bg-gray-900 [&_h1]:truncate [&_h1]:text-xl"
      actions={
        <Button
          variant="outline"
          size="icon"
          title="Invite friends"
          aria-label="Invite friends"
          aria-expanded={inviting}
          onClick={() => setInviting((open) => !open)}
        >
          <span aria-hidden="true">➕</span>
        </Button>
      }
    >
      <aside className="flex min-h-0 min-w-0 flex-col rounded-b-2xl bg-white shadow dark:bg-gray-900">
        {inviting && (
          <div className="m-3 rounded-xl bg-violet-50 p-3 text-gray-900 dark:bg-violet-950 dark:text-violet-50">
            <h2 className="font-semibold">Invite friends to Tailrow</h2>
            <p className="mt-1 text-sm">Share your invite link and grow your pet community!</p>
            <Button className="mt-2" size="sm" onClick={invite}>
              Share Invite Link
            </Button>
          </div>
        )}
        <Field label="Search conversations" hideLabel className="px-3 py-2">
          <TextInput type="search" value={search} onChange={(e) => setSearch(e.target.value)} placeholder="Search" />
        </Field>
        <div className="max-h-[50vh] min-h-0 flex-1 overflow-y-auto md:max-h-none">
          <ConversationList
            rows={rows}
            loading={inbox.isPending || following.isPending}
            selectedId={partnerId}
            onSelect={select}
          />
        </div>
      </aside>
      <div className="mt-4 min-h-[420px] min-w-0 rounded-2xl bg-white shadow md:col-start-2 md:row-span-2 md:row-start-1 md:mt-0 dark:bg-gray-900">
        {partnerId ? (
          <ThreadPane
            key={partnerId}
            partnerId={partnerId}
            viewerId={viewerId}
            rowHead={rowHead?.id === partnerId ? rowHead : null}
          />
        ) : (
          <div className="flex h-full flex-col items-center justify-center gap-2 p-8 text-center">
            <h2 className="text-xl font-semibold text-gray-900 dark:text-gray-100">Your messages</h2>
            <p className="text-gray-600 dark:text-gray-300">Select a conversation or start a new one</p>
            <Button className="mt-2" onClick={invite}>
              Invite Friends
            </Button>
          </div>
        )}
      </div>
    </PageFrame>
  );
}
