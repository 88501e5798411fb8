/*
 * Lets a signed-in user link or unlink accounts on outside networks, one card per network. Typed
 * text is kept per network in the page's drafts, and the cards' link and unlink presses both go
 * through one function that checks, sends and tidies up. One mutation serves all the networks, so
 * the message above the cards describes the latest press, while the busy marks come from a
 * separate list of changes in flight.
 */
import { useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { LoginModal } from '../../components/dialogs/LoginModal';
import { Button } from '../../components/kit/Button';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { PageFrame } from '../../components/status/PageFrame';
import { useAuth } from '../../services/auth';
import { serverError } from '../../services/http';
import {
  changedNetwork,
  NO_SOCIAL_ACCOUNTS,
  useChangeSocialLink,
  useSocialAccounts,
  useSocialLinksInFlight,
  type SocialNetwork,
} from '../../services/userProfile';
import { missingText, NETWORK_ROWS, storedValue, successText, type NetworkRow } from './linkAccounts/linkRules';
import { NetworkCard } from './linkAccounts/NetworkCard';
import { paths } from '../../services/paths';

const TITLE = '🔗 Link Social Media Accounts';

/** The user's accounts on outside networks, so the share menu can name them. */
export default function LinkSocialAccountsPage() {
  const auth = useAuth();
  const token = auth?.token ?? null;
  const navigate = useNavigate();
  const accounts = useSocialAccounts(token);
  const change = useChangeSocialLink();
  const inFlight = useSocialLinksInFlight();
  // A network with no entry counts as an empty draft.
  const [drafts, setDrafts] = useState<Partial<Record<SocialNetwork, string>>>({});
  // held from the first press, before the busy mark is drawn, so a double press sends once
  const running = useRef(new Set<SocialNetwork>());
  // the network pressed with nothing typed; cleared by the next press
  const [unfilled, setUnfilled] = useState<NetworkRow | null>(null);

  // the messages are the last press's: the mutation's variables say which network it was
  const last = change.variables;
  // An empty press outranks the mutation's failure. Otherwise the server's own words come first,
  // then a built text such as "Failed to link facebook account".
  const error = unfilled
    ? missingText(unfilled)
    : change.isError && last
      ? (serverError(change.error) ?? `Failed to ${last.link ? 'link' : 'unlink'} ${changedNetwork(last)} account`)
      : '';
  // Needs a truthy result as well as a finished mutation, the same condition that clears the
  // draft.
  const success = change.isSuccess && change.data && last ? successText(changedNetwork(last), last.link) : '';

  if (!token) {
    return (
      <PageFrame title={TITLE} className="max-w-3xl py-8">
        <LoginModal
          title="Login to Link Accounts"
          subtitle="Please login to link your social media accounts for easy sharing."
          redirectPath={paths.linkSocialAccounts}
          onClose={() => navigate(paths.home)}
        />
      </PageFrame>
    );
  }

  const run = async (row: NetworkRow, link: boolean) => {
    // A ref changes at once, where state would still hold its old value for a second press made
    // before the redraw. The lock is per network, so others can still be sent.
    if (running.current.has(row.key)) return;
    setUnfilled(null);
    const value = (drafts[row.key] ?? '').trim();
    if (link && !value) {
      // Drops the previous result, so an old success message does not stand beside the
      // missing-text one.
      change.reset();
      setUnfilled(row);
      return;
    }
    // Set after the empty check, because that early return sits outside the try and would leave
    // the network locked.
    running.current.add(row.key);
    try {
      // Linking sends the trimmed text under the row's own field name; unlinking needs the
      // platform alone.
      const saved = await change.mutateAsync(
        link ? { link, body: { platform: row.key, [row.field]: value } } : { link, platform: row.key },
      );
      // A failed change skips this line, so the text stays for another try. The updater form keeps
      // what was typed in other cards during the wait.
      if (saved) setDrafts((d) => ({ ...d, [row.key]: '' }));
    } catch {
      // the mutation holds the failure, shown above the cards
    } finally {
      // Runs after success and failure alike; without it one refusal would block the network until
      // the page is mounted again.
      running.current.delete(row.key);
    }
  };

  return (
    <div className="mx-auto w-full max-w-3xl px-4 py-8">
      <PageFrame
        title={TITLE}
        intro="💡 Link your social media accounts to make sharing posts easier. Your accounts will be saved for quick access when sharing."
        // A failed read shows nothing linked, as a fresh account would.
        query={{ ...accounts, isError: false, data: accounts.isError ? null : accounts.data }}
        isEmpty={() => false}
        loading="Loading linked accounts..."
      >
        {(data) => {
          // Null data, as after a failed read, becomes the empty record, so record[row.key] can be
          // read for every row.
          const record = data ?? NO_SOCIAL_ACCOUNTS;
          return (
            <div className="flex flex-col gap-4">
              {error && <ErrorMessage message={error} />}
              {success && <ErrorMessage type="success" message={success} />}
              {NETWORK_ROWS.map((row) => (
                <NetworkCard
                  key={row.key}
                  row={row}
                  linked={record[row.key].linked}
                  stored={storedValue(record, row)}
                  draft={drafts[row.key] ?? ''}
                  busy={inFlight.includes(row.key)}
                  onDraft={(text) => setDrafts((d) => ({ ...d, [row.key]: text }))}
                  onLink={() => void run(row, true)}
                  onUnlink={() => void run(row, false)}
                />
              ))}
            </div>
          );
        }}
      </PageFrame>
      <Button variant="ghost" className="mt-6" onClick={() => navigate(-1)}>
        ← Back
      </Button>
    </div>
  );
}
