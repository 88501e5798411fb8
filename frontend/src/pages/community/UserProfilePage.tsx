/*
 * Shows the signed-in user's profile card with their posts in tabs below it. The reads are
 * chained: the token allows the profile, and a loaded profile allows the posts. Changing tabs
 * filters the loaded posts at once and also reads them again. Without a token an effect sends the
 * browser to the account page, while a waiting frame is drawn. The route's user id is not passed
 * to either read; it only decides whether the edit and create links appear.
 */
import { useEffect, useRef, useState } from 'react';
import { Link, useParams } from 'react-router';
import { Button } from '../../components/kit/Button';
import { Tabs, panelId, tabId } from '../../components/kit/Tabs';
import { SafeImage } from '../../components/media/SafeImage';
import { PageFrame, waitingRead } from '../../components/status/PageFrame';
import { useAuth } from '../../services/auth';
import { useProfilePosts } from '../../services/posts';
import { useMyProfile } from '../../services/userProfile';
import { ProfilePostTile } from './profile/ProfilePostTile';
import { isOwnProfile, postsForTab, profileShortfall, PROFILE_TABS, type ProfileTab } from './profile/profileRules';
import { paths, withQuery } from '../../services/paths';

/**
 * Renames each entry's `key` to `id`, the field Tabs expects. Built once outside the component, so
 * the array is the same on each render.
 */
const TABS = PROFILE_TABS.map((t) => ({ id: t.key, label: t.label }));
/**
 * The profile arrives as a record of unknown values. Anything that is not a string becomes blank
 * and its line is then left out: a phone number stored as the number 12345 would not be shown.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** On the way to sign-in: the page waits under its heading. */
const leaving = waitingRead(true, null);

/** The signed-in user's own profile and posts; another user's id only hides the edit links. */
export default function UserProfilePage() {
  const { userId } = useParams();
  const auth = useAuth();
  const token = auth?.token ?? null;
  const profile = useMyProfile(token);
  // True once the profile is actually there, not merely requested. It enables the posts query and
  // also holds back the tab effect below.
  const held = !!token && !!profile.data;
  const posts = useProfilePosts({ enabled: held, failure: 'Error loading your posts:' });
  const [tab, setTab] = useState<ProfileTab>('posts');
  const own = isOwnProfile(userId, auth?.user);

  // Each tab reads the posts again; the first read comes with the profile.
  const readFor = useRef(tab);
  // Taken out of `posts` so that the effect can depend on the function alone. Depending on the
  // whole result would run the effect again whenever the query's state changed.
  const { refetch } = posts;
  useEffect(() => {
    // The ref remembers the tab last read for. On arrival both are 'posts', so the effect does
    // nothing and the query's own first read is not doubled. Moving to another tab differs from
    // the ref and reads again; moving back to 'posts' differs once more and reads a third time.
    if (!held || readFor.current === tab) return;
    // Recorded before the read starts, so a rerun of the effect for the same tab stops at the
    // check above.
    readFor.current = tab;
    void refetch();
  }, [held, tab, refetch]);

  // Leaving the page is a side effect, so it happens after the render and not during it. It also
  // fires when the token disappears while the page is open.
  useEffect(() => {
    // A full load, as the sign-in page starts afresh.
    if (!token) window.location.assign(paths.account);
  }, [token]);
  // Placed after the hooks, whose number must stay the same from one render to the next. This
  // frame is what the reader sees until the browser has left.
  if (!token)
    return (
      <PageFrame title="Profile" query={leaving} className="max-w-5xl">
        {null}
      </PageFrame>
    );

  const pages = posts.data?.pages ?? [];
  // Works on the pages loaded so far. Posts on a page not yet fetched cannot appear under any tab
  // until 'Show older posts' brings them in.
  const shown = postsForTab(
    pages.flatMap((p) => p.posts),
    tab,
  );
  // Serves as both text and switch: when it is blank or null, neither the note nor the button for
  // older posts is drawn. It is worked out from all loaded pages and not from the open tab, so the
  // button can appear under an empty tab too.
  const shortfall = profileShortfall(pages);
  // The tabs and posts sit inside the frame's child function, so they depend on the profile being
  // there. The posts query has no frame of its own, which means that a tab without loaded posts
  // shows the 'No ... yet' text.
  return (
    <div className="mx-auto w-full max-w-5xl px-4 py-6">
      <PageFrame
        title="Profile"
        query={profile}
        // a failed re-read keeps the card, so it says the profile did not load again
        failed={profile.data ? 'Failed to load profile' : 'Profile not found'}
        empty="Profile not found"
        isEmpty={(p) => p === null}
        loading="Loading profile..."
      >
        {(p) =>
          p && (
            <>
              <ProfileCard profile={p} own={own} />
              <Tabs tabs={TABS} value={tab} onChange={setTab} label="Posts by kind" className="mt-6" />
              <div id={panelId(tab)} role="tabpanel" aria-labelledby={tabId(tab)} className="mt-4">
                {shown.length === 0 ? (
                  <div className="py-10 text-center text-gray-700 dark:text-gray-300">
                    <p>No {tab} yet</p>
                    {own && (
                      <Link
                        to={paths.createPost}
                        className="mt-2 inline-block font-semibold text-violet-700 underline dark:text-violet-300"
                      >
                        Create Your First Post
                      </Link>
                    )}
                  </div>
                ) : (
                  <div
                    className="grid gap-4"
                    style={{ gridTemplateColumns: 'repeat(auto-fill, minmax(min(280px, 100%), 1fr))' }}
                  >
                    {shown.map((post) => (
                      <ProfilePostTile key={post._id} post={post} />
                    ))}
                  </div>
                )}
                {shortfall && (
                  <div className="mt-6 flex flex-col items-center gap-2 text-sm text-gray-700 dark:text-gray-200">
                    <p>{shortfall}</p>
                    <Button
                      variant="outline"
                      busy={posts.isFetchingNextPage}
                      onClick={() => void posts.fetchNextPage()}
                    >
                      {posts.isFetchingNextPage ? 'Loading...' : 'Show older posts'}
                    </Button>
                  </div>
                )}
              </div>
            </>
          )
        }
      </PageFrame>
    </div>
  );
}

/**
 * Draws the cover, picture and personal details. Each optional field is passed through `text` and
 * skipped when blank, so a sparse profile gives a shorter card without empty labels.
 */
function ProfileCard({ profile, own }: { profile: Record<string, unknown>; own: boolean }) {
  const name = text(profile.name);
  const cover = text(profile.coverPicture);
  const picture = text(profile.profilePicture);
  const editLink = 'font-semibold text-violet-700 underline dark:text-violet-300';
  // With a cover, the picture is pulled up by a negative margin to overlap it; without one that
  // margin is left out, as the picture would slide out of the top of the card. The 'Edit Cover'
  // link exists only on a cover, but 'Edit Profile' leads to the same account tab. Without a
  // picture the first letter of the name is drawn. `Array.from` splits by code point, so a name
  // starting with an emoji is not cut in half, and the blank check avoids calling `toUpperCase` on
  // undefined, giving 'U'.
  return (
    <section className="overflow-hidden rounded-2xl bg-white shadow dark:bg-gray-900">
      {cover && (
        <div className="relative h-[250px]">
          <SafeImage src={cover} alt="Cover" className="h-full w-full object-cover" />
          {own && (
            <Link
              to={withQuery(paths.account, { tab: 'profile' })}
              className="absolute right-3 bottom-3 rounded-lg bg-white/90 px-3 py-1 text-sm font-semibold text-gray-900"
            >
              ✏️ Edit Cover
            </Link>
          )}
        </div>
      )}
      <div className="p-5">
        <div className={cover ? '-mt-20' : ''}>
          {picture ? (
            <SafeImage
              src={picture}
              alt={name}
              className="h-[120px] w-[120px] rounded-full border-4 border-white object-cover"
            />
          ) : (
            <span
              aria-hidden="true"
              className="flex h-[120px] w-[120px] items-center justify-center rounded-full border-4 border-white bg-violet-700 text-5xl font-bold text-white"
            >
              {name ? Array.from(name)[0].toUpperCase() : 'U'}
            </span>
          )}
        </div>
        <h2 className="mt-3 text-2xl font-bold text-gray-900 dark:text-gray-100">{name}</h2>
        {text(profile.bio) && <p className="mt-1 text-gray-800 dark:text-gray-200">{text(profile.bio)}</p>}
        {text(profile.gender) && (
          <p className="text-sm text-gray-700 dark:text-gray-300">Gender: {text(profile.gender)}</p>
        )}
        {text(profile.phone) && (
          <p className="text-sm text-gray-700 dark:text-gray-300">Phone: {text(profile.phone)}</p>
        )}
        {own && (
          <Link to={withQuery(paths.account, { tab: 'profile' })} className={`mt-3 inline-block ${editLink}`}>
            Edit Profile
          </Link>
        )}
      </div>
    </section>
  );
}
