// The community app's feed on the phone: the general feed, the posts of the
// customer's area and their own posts, with text posts, likes and deletes.
import { useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { useFocusTrap } from '../../../components/dialogs/useFocusTrap';
import { panelId, tabId, Tabs } from '../../../components/kit/Tabs';
import { useSingleFlight } from '../../../components/kit/useSubmitGuard';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { ListEnd } from '../../../components/status/ListEnd';
import { useAuth, type User } from '../../../services/auth';
import { communityPostId, type CommunityTab } from '../../../services/communityFeedRules';
import { useCreateGeneralPost, useDeleteCommunityPost } from '../../../services/communityPosts';
import { accountTab, MobileBottomNav, mobileFlavorTabs } from '../_MobileBottomNav';
import { MOBILE_ACCENT } from '../_mobileBuild';
import { MobileFrame } from '../_MobileFrame';
import { MobileButton, MobileCard, SHELL_SCROLL_AREA } from '../_MobileShell';
import { communityTabs, isOwnPost, postFailureText } from './_communityRules';
import { COMMUNITY_STYLE_ID, communityCss } from './_communityStyles';
import { installStyleOnce } from '../_mobileShellStyles';
import { Composer } from './_Composer';
import { PostCard } from './_PostCard';
import { COMMUNITY_HOME, useCommunityFeed } from './_useCommunityFeed';
import { loginBackTo, useAdmittedUser } from '../../../services/mobileAdmission';

// Runs as the module loads and not in a render, so the `img-grid` rules that the post cards'
// pictures rely on are asked for before the first card is drawn.
installStyleOnce(COMMUNITY_STYLE_ID, communityCss);

/**
 * Built once outside the component, so each render hands the bottom bar the same array.
 */
const tabs = [mobileFlavorTabs[COMMUNITY_HOME], accountTab];

/**
 * The turning wheel is hidden from screen readers; the `status` role and the hidden word "Loading"
 * speak for it. The page draws it below the list, so posts already loaded stay in view while the
 * next page comes.
 */
function Ring() {
  return (
    <div role="status" className="flex justify-center py-6">
      <span
        aria-hidden="true"
        className="h-8 w-8 rounded-full border-[3px] border-violet-100"
        style={{ borderTopColor: MOBILE_ACCENT, animation: 'spin 0.8s linear infinite' }}
      />
      <span className="sr-only">Loading</span>
    </div>
  );
}

/**
 * Stands in for the composer and the list on the "my" tab while there is no token. The login
 * address is built from `COMMUNITY_HOME`, the same one an unsigned tap on a heart uses.
 */
function SignInPrompt() {
  const navigate = useNavigate();
  return (
    <MobileCard className="mt-4 text-center">
      <p className="text-4xl" aria-hidden="true">
        🔒
      </p>
      <h2 className="mt-2 font-bold text-gray-900">Login to view your posts</h2>
      <p className="mt-1 mb-4 text-sm text-gray-600">Share your pet&apos;s moments with the community.</p>
      <MobileButton onClick={() => navigate(loginBackTo(COMMUNITY_HOME))}>Login</MobileButton>
    </MobileCard>
  );
}

/**
 * Knows nothing of the post it asks about: the page keeps the id in `confirming` and mounts this
 * bar only while one is set. That is why the focus trap can be switched on with a constant `true`.
 */
function ConfirmDelete({ onDelete, onCancel }: { onDelete: () => void; onCancel: () => void }) {
  // The question takes the focus on its safe answer; Escape is that answer.
  const bar = useRef<HTMLDivElement>(null);
  const cancel = useRef<HTMLButtonElement>(null);
  // `initialFocus` is a function because the ref is still null during the first render; the button
  // is there once the bar is mounted.
  useFocusTrap(bar, true, { holdTab: false, onEscape: onCancel, initialFocus: () => cancel.current });
  return (
    <div
      ref={bar}
      role="alertdialog"
      aria-label="Delete this post?"
      className="mb-3 flex items-center gap-2 rounded-2xl border border-red-200 bg-red-50 p-3"
    >
      <p className="min-w-0 flex-1 text-sm font-semibold text-red-800">Delete this post?</p>
      <button
        type="button"
        onClick={onDelete}
        className="min-h-9 rounded-lg bg-red-700 px-3 text-sm font-semibold text-white"
      >
        Delete
      </button>
      <button
        ref={cancel}
        type="button"
        onClick={onCancel}
        className="min-h-9 rounded-lg border border-gray-300 bg-white px-3 text-sm font-semibold text-gray-800"
      >
        Cancel
      </button>
    </div>
  );
}

/**
 * Holds what the page itself decides: the chosen tab, the draft and the post being asked about.
 * Posts, paging and likes come from `useCommunityFeed`, while creating and deleting are two
 * mutations whose own error states feed the message above the list. The draft lives here and not
 * in the composer, so unmounting the composer on a tab change does not lose it.
 */
function Community({ user }: { user: User }) {
  const hasToken = !!useAuth()?.token;
  const [tab, setTab] = useState<CommunityTab>('feed');
  const feed = useCommunityFeed(user, tab, hasToken);
  const [composing, setComposing] = useState(false);
  const [text, setText] = useState('');
  // The id of the post whose delete is being asked, null while nothing is. A post without an id
  // gives a falsy value here, so its ✕ opens no question.
  const [confirming, setConfirming] = useState<string | null>(null);
  const create = useCreateGeneralPost();
  const remove = useDeleteCommunityPost();
  // A refused post or delete says so until dismissed or tried again.
  const actionError = create.isError ? postFailureText(create.error) : remove.isError ? 'Failed to delete post.' : '';
  // Clears both mutations, not just the one whose text is shown: a failed post hides a failed
  // delete, which would otherwise appear as soon as the first was dismissed.
  const dismissActionError = () => {
    create.reset();
    remove.reset();
  };

  // Closes the composer but leaves `text` alone, so a half-written post is back when the composer
  // is opened again.
  const choose = (next: CommunityTab) => {
    setTab(next);
    setComposing(false);
  };
  // Sends the draft and returns the promise, so the guard can follow the send to its end. Only
  // success empties the draft and closes the composer; after a refusal both stay for another try.
  // The empty rejection handler is enough because `create.isError` already carries the failure to
  // the message.
  const sending = useSingleFlight(() => {
    remove.reset();
    return create.mutateAsync(text).then(
      () => {
        setText('');
        setComposing(false);
      },
      () => undefined,
    );
  });
  // The question closes at once, before the server has answered, and an older post failure is
  // cleared so that it cannot hide this delete's own. A refusal is swallowed here and shown
  // through `remove.isError`.
  const deleting = useSingleFlight(() => {
    const id = confirming;
    setConfirming(null);
    create.reset();
    if (id) return remove.mutateAsync(id).catch(() => undefined);
  });

  // The same condition under which `useCommunityFeed` leaves its query disabled. Without this
  // branch the tab would have no posts and no load under way, and could wrongly say "No posts
  // yet."
  const signInFirst = tab === 'my' && !hasToken;
  // The panel's id and label follow the chosen tab, which ties the body to the matching button in
  // `Tabs`. The empty notice waits until loading is over, so it does not flash before the first
  // page. `ListEnd` is active only while `canPage` holds, so a failed load is not repeated by
  // scrolling; the user has to retry or change what is asked.
  return (
    <MobileFrame
      title="Community"
      above={
        <Tabs tabs={communityTabs} value={tab} onChange={choose} label="Posts" look="segmented" className="mb-3" />
      }
      bodyProps={{ id: panelId(tab), role: 'tabpanel', 'aria-labelledby': tabId(tab) }}
      below={<MobileBottomNav tabs={tabs} />}
    >
      {feed.loadError && (
        <ErrorMessage
          className="mb-3"
          message={feed.loadError}
          onRetry={feed.retry}
          dismissible
          onDismiss={feed.dismissLoadError}
        />
      )}
      {actionError && (
        <ErrorMessage className="mb-3" message={actionError} dismissible onDismiss={dismissActionError} />
      )}
      {confirming && <ConfirmDelete onDelete={() => deleting.run()} onCancel={() => setConfirming(null)} />}
      {signInFirst ? (
        <SignInPrompt />
      ) : (
        <>
          {tab === 'my' && (
            <Composer
              open={composing}
              text={text}
              sending={sending.running || create.isPending}
              avatar={typeof user.avatar === 'string' ? user.avatar : ''}
              name={user.name ?? ''}
              onOpen={() => setComposing(true)}
              onClose={() => setComposing(false)}
              onText={setText}
              onSend={() => sending.run()}
            />
          )}
          {feed.list.length === 0 && !feed.loading && (
            <div className="mt-10 text-center">
              <p className="text-5xl" aria-hidden="true">
                📭
              </p>
              <p className="mt-3 text-sm text-gray-600">No posts yet.</p>
            </div>
          )}
          {feed.list.map((post, i) => {
            // Posts without an id fall back to their place in the list as key, such as `post-4`,
            // so that they do not share one empty key.
            const id = communityPostId(post);
            return (
              <PostCard
                key={id || `post-${i}`}
                post={post}
                own={isOwnPost(post, feed.viewerId)}
                liked={feed.isLiked(post)}
                onLike={() => feed.tapLike(post)}
                onDelete={() => setConfirming(id)}
              />
            );
          })}
          {feed.loading && <Ring />}
          <ListEnd
            active={feed.canPage}
            count={feed.list.length}
            onNear={() => void feed.nextPage()}
            margin={180}
            scrollArea={SHELL_SCROLL_AREA}
          />
        </>
      )}
    </MobileFrame>
  );
}

/**
 * Reads the admitted user in a component of its own, so `Community` and its hooks can count on a
 * `User` from their first render.
 */
export default function MobileCommunityPage() {
  const user = useAdmittedUser();
  return <Community user={user} />;
}
