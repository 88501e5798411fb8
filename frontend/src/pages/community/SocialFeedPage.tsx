/*
 * Lists the signed-in user's own posts as cards and loads further pages as the reader nears the
 * end. Without a token the feed query stays disabled and a login dialog takes the place of the
 * page. With one, the query's pages are flattened into a single list, and its flags choose between
 * skeletons, an error, an empty notice and the cards. Deleting goes from a card through
 * `deletePost`, which asks first and keeps any failure in local state above the list.
 */
import { useState } from 'react';
import { Link, useLocation, useNavigate } from 'react-router';
import { LoginModal } from '../../components/dialogs/LoginModal';
import { LazyImage } from '../../components/media/LazyImage';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { useAuth } from '../../services/auth';
import { handleApiError } from '../../services/errorHandler';
import { serverMessage } from '../../services/http';
import { useDeletePost, useMyPostsFeed } from '../../services/posts';
import { ListEnd } from '../../components/status/ListEnd';
import { PostCardSkeleton } from './myPosts/PostCardSkeleton';
import { actsForEveryone } from '../../services/accountRules';
import { SocialPostCard } from './myPosts/SocialPostCard';
import { paths, withQuery } from '../../services/paths';

const DELETE_QUESTION = 'Are you sure you want to delete this post? This action cannot be undone.';
const link = 'font-semibold text-violet-700 underline dark:text-violet-300';

/** The signed-in user's own posts as full cards, page after page. */
export default function SocialFeedPage() {
  const auth = useAuth();
  const token = auth?.token ?? null;
  const user = auth?.user ?? null;
  const navigate = useNavigate();
  // Only used to highlight the matching link in the feed navigation. Two addresses, `paths.feed`
  // and `paths.socialFeed`, both light up the first link.
  const { pathname } = useLocation();
  // Hooks may not be skipped between renders, so the query is created for a guest too and held
  // back by `enabled`. It starts once a token is there.
  const feed = useMyPostsFeed({ enabled: !!token });
  const remove = useDeletePost();
  const [deleteError, setDeleteError] = useState<string | null>(null);
  const isAdmin = actsForEveryone(user);
  // Joins the pages in the order they were loaded. Before the first answer there is no data and
  // the list is empty, so the render below must test `isPending` before it tests the length, or
  // 'No posts yet' would flash during loading.
  const posts = feed.data?.pages.flatMap((page) => page.posts) ?? [];

  // Has to stay below the last hook call. Returning earlier would change the number of hooks when
  // the user signs in or out, which React does not allow. Closing the dialog leads home, because
  // there is nothing to show behind it.
  if (!token)
    return (
      <LoginModal
        title="Login to View Your Feed"
        subtitle="Please login to see your posts and create new ones."
        redirectPath={paths.feed}
        onClose={() => navigate(paths.home)}
      />
    );

  const deletePost = (postId: string) => {
    // Declining ends here, before any request, and leaves an earlier error message in place.
    if (!window.confirm(DELETE_QUESTION)) return;
    // The outcome is handled in the callbacks, so a failure becomes a message above the list. An
    // old message stays during a retry: a success clears it and another failure replaces it.
    remove.mutate(postId, {
      onSuccess: () => setDeleteError(null),
      onError: (error) =>
        setDeleteError(
          handleApiError(error, { context: 'delete post', defaultMessage: 'Failed to delete post. Please try again.' }),
        ),
    });
  };

  // Builds the classes for one feed link. The colour is passed as a whole class name, such as
  // 'bg-violet-700', because Tailwind finds classes by scanning the source and would miss one
  // pieced together from parts.
  const tab = (on: boolean, colour: string) =>
    `rounded-full px-4 py-2 text-sm font-semibold ${on ? `${colour} text-white` : 'bg-gray-100 text-gray-800 dark:bg-gray-800 dark:text-gray-100'}`;

  // The order of cases matters. Pending shows three skeletons; an empty list shows the invitation
  // to post only if the read did not fail, so an error is not also reported as 'No posts yet'. If
  // posts are loaded and a later page fails, the error appears above the cards, which stay.
  // `ListEnd` is inactive while a page is being fetched, so nearing the end does not ask for the
  // same page twice, and the closing line waits until no next page is left.
  return (
    <div className="mx-auto w-full max-w-[600px] space-y-4 px-4 py-6">
      <nav aria-label="Feeds" className="flex gap-2">
        <Link
          to={paths.feed}
          className={tab(pathname === paths.feed || pathname === paths.socialFeed, 'bg-violet-700')}
        >
          📱 Social Feed
        </Link>
        <Link to={paths.communityFeed} className={tab(pathname === paths.communityFeed, 'bg-teal-700')}>
          🏪 Community Feed
        </Link>
      </nav>
      {user?.coverPicture && (
        <div className="relative overflow-hidden rounded-2xl">
          <LazyImage
            src={user.coverPicture}
            alt="Cover"
            placeholder="#7c3aed"
            style={{ height: 200, width: '100%', objectFit: 'cover' }}
          />
          <div className="absolute inset-x-0 bottom-0 flex items-end justify-between gap-2 bg-gradient-to-t from-black/80 to-transparent p-3 text-white">
            <div className="min-w-0">
              <p className="font-bold">🐾 My Feed</p>
              <p className="truncate">{user.name}&apos;s Posts</p>
            </div>
            <Link
              to={withQuery(paths.account, { tab: 'profile' })}
              className="shrink-0 text-sm font-semibold underline"
            >
              Edit Cover
            </Link>
          </div>
        </div>
      )}
      <div className="flex items-center justify-between gap-2">
        <h1 className="text-2xl font-bold text-gray-900 dark:text-white">🐾 My Posts</h1>
        <Link to={paths.createPost} className={link}>
          + Create Post
        </Link>
      </div>
      {feed.isError && <ErrorMessage message={serverMessage(feed.error) ?? 'Failed to load feed'} />}
      {deleteError && <ErrorMessage message={deleteError} dismissible onDismiss={() => setDeleteError(null)} />}
      {feed.isPending ? (
        [0, 1, 2].map((n) => <PostCardSkeleton key={n} />)
      ) : posts.length === 0 ? (
        !feed.isError && (
          <div className="rounded-2xl bg-white p-8 text-center shadow dark:bg-gray-900">
            <h2 className="text-lg font-bold text-gray-900 dark:text-white">No posts yet</h2>
            <p className="mt-1 text-gray-600 dark:text-gray-300">Be the first to share something!</p>
            <Link to={paths.createPost} className={`mt-3 inline-block ${link}`}>
              Create First Post
            </Link>
          </div>
        )
      ) : (
        <>
          {posts.map((post) => (
            <SocialPostCard key={post._id} post={post} user={user} isAdmin={isAdmin} onDelete={deletePost} />
          ))}
          <ListEnd
            active={feed.hasNextPage && !feed.isFetchingNextPage}
            count={posts.length}
            onNear={() => void feed.fetchNextPage()}
            margin={200}
            className="h-4"
          />
          {feed.isFetchingNextPage && <PostCardSkeleton />}
          {!feed.hasNextPage && (
            <p className="py-4 text-center text-gray-600 dark:text-gray-300">You&apos;ve reached the end! 🎉</p>
          )}
        </>
      )}
    </div>
  );
}
