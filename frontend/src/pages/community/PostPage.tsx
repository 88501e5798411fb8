/*
 * Shows a single post, chosen by the route's id, with its author, text, media, linked product or
 * pet, promotion, action buttons and comments. The post comes from one query, and PageFrame
 * decides from that query's state whether the article or a status text is drawn. Like, save and
 * comment are separate writes that change nothing locally: after a success they ask the query to
 * read the post again, and the new state arrives that way. The sign-in token gates the liked and
 * saved flags and is passed down as `signedIn`, so a guest gets the same article in its signed-out
 * form.
 */
import { useState } from 'react';
import { Link, useNavigate, useParams } from 'react-router';
import { Button } from '../../components/kit/Button';
import { useSingleFlight } from '../../components/kit/useSubmitGuard';
import { frameState, PageFrame } from '../../components/status/PageFrame';
import { useAuth } from '../../services/auth';
import { serverError } from '../../services/http';
import { likedBy, savedBy, viewerIdOf } from '../../services/postRules';
import { useCommentPost, useLikePost, usePost, useSavePost, type Post } from '../../services/posts';
import { InitialAvatar } from './InitialAvatar';
import { PostMediaGallery } from './media/PostMediaGallery';
import { PostActions } from './post/PostActions';
import { PostComments } from './post/PostComments';
import { ProductLink } from './post/ProductLink';
import { authorName, postTime, promotionOf, relatedOf } from './post/postPageRules';
import { postPath } from './feed/postAddress';
import { shortTitle, useRecordTitle } from '../../services/pageTitle';

/** One post in full; open to guests, who cannot like, save or comment. */
export default function PostPage() {
  const id = useParams().id ?? '';
  const navigate = useNavigate();
  const auth = useAuth();
  const token = auth?.token ?? null;
  // A guest has a blank viewer id. The liked and saved flags below check the token first, so
  // `likedBy` and `savedBy` are not asked about that blank id.
  const viewerId = token ? viewerIdOf(auth?.user) : '';
  const post = usePost(id, { failure: 'Failed to load post:' });
  // The title stays null until the post has been read. A post whose content yields no short title,
  // such as one with only pictures, is titled 'Post'.
  useRecordTitle(post.data ? shortTitle(post.data.content) || 'Post' : null);
  const like = useLikePost();
  const save = useSavePost();
  const comment = useCommentPost();
  // Held here because PostActions toggles it while this page decides whether PostComments is
  // mounted. Hiding the comments unmounts that component, so whatever state it keeps itself starts
  // afresh when it is shown again.
  const [commentsShown, setCommentsShown] = useState(true);
  const [actionError, setActionError] = useState('');
  // The promise is dropped on purpose: callers start the read and do not wait for it, and its
  // outcome shows through `post`.
  const reload = () => void post.refetch();
  /** Like and save: the post is read again after a success; a failure is said beside the buttons. */
  const act = (operation: typeof like, failure: string) => async (postId: string) => {
    // Clears the last failure before the new attempt, so an old message does not stand beside a
    // request still under way. Like and save share this one message, so starting either also
    // clears the other's failure.
    setActionError('');
    // `run` reports success by a truthy result. The reload is not awaited, so the guarded action
    // ends with the write itself and not with the read that follows it.
    if (await operation.run(postId)) reload();
    else setActionError(failure);
  };
  // Like and save each have their own guard, so a running like does not mark the save button as
  // running, and the other way round.
  const liking = useSingleFlight(act(like, 'Your like was not saved. Please try again.'));
  const saving = useSingleFlight(act(save, 'The post was not saved. Please try again.'));
  // Only null means that the post does not exist. Undefined, the value before any data has
  // arrived, must not count, or 'Post not found' could stand in for the loading state. The same
  // test goes to `frameState` and to PageFrame so that both judge the query alike.
  const isEmpty = (p: Post | null) => p === null;
  // Used only for the link home at the foot of the page, which appears once the query has settled
  // without a post to show, that is, after a failure or an empty answer.
  const ready = frameState(post, isEmpty) === 'ready';

  return (
    <div className="mx-auto w-full max-w-3xl px-4 py-6">
      <Button variant="ghost" size="sm" onClick={() => navigate(-1)}>
        ← Back
      </Button>
      <PageFrame
        title="Post"
        query={post}
        loading="Loading post..."
        failed={(error) => serverError(error) ?? 'Failed to load post'}
        empty="Post not found"
        isEmpty={isEmpty}
      >
        {(p) =>
          p && (
            <article className="mt-2 rounded-2xl bg-white p-5 shadow dark:bg-gray-900">
              <PostHead post={p} />
              {p.content && <p className="mt-3 whitespace-pre-line text-gray-900 dark:text-gray-100">{p.content}</p>}
              {Array.isArray(p.media) && p.media.length > 0 && (
                <PostMediaGallery media={p.media} altPrefix="Post" className="mt-3" />
              )}
              <PostExtras post={p} />
              <PostActions
                post={p}
                signedIn={!!token}
                liked={!!token && likedBy(p, viewerId)}
                saved={!!token && savedBy(p, viewerId)}
                liking={liking.running}
                saving={saving.running}
                error={actionError}
                commentsShown={commentsShown}
                onLike={() => liking.run(p._id)}
                onSave={() => saving.run(p._id)}
                onToggleComments={() => setCommentsShown((s) => !s)}
              />
              {commentsShown && (
                <PostComments
                  comments={p.comments ?? []}
                  signedIn={!!token}
                  signInPath={`/account?redirect=${encodeURIComponent(postPath(id))}`}
                  onSend={async (text) => {
                    // A failed comment does not set `actionError`. The result goes back to
                    // PostComments instead, which is the one holding the text.
                    const sent = await comment.run({ postId: p._id, text });
                    if (sent) reload();
                    // Returned after the reload has been started but not finished, so the comment
                    // form can respond before the list contains the new comment.
                    return sent;
                  }}
                />
              )}
            </article>
          )
        }
      </PageFrame>
      {!ready && !post.isPending && (
        <Link to="/" className="mt-4 inline-block font-semibold text-violet-700 underline dark:text-violet-300">
          ← Back to Home
        </Link>
      )}
    </div>
  );
}

/**
 * Draws the avatar, name and time above the post. The two names come from different places: the
 * line of text uses `authorName`, while the avatar takes the author's own name and falls back to
 * 'U'.
 */
function PostHead({ post }: { post: Post }) {
  // The author may be missing or may be something other than an object, such as a bare id. Only an
  // object has a picture and a name to read; everything else becomes null and leaves the avatar to
  // its fallback.
  const author = post.author && typeof post.author === 'object' ? post.author : null;
  const name = authorName(post);
  return (
    <div className="flex min-w-0 items-center gap-3">
      <InitialAvatar src={author?.profilePicture} name={author?.name || 'U'} size={44} />
      <div className="min-w-0">
        <p className="truncate font-semibold text-gray-900 dark:text-gray-100">{name}</p>
        <p className="text-sm text-gray-600 dark:text-gray-300">{postTime(post.createdAt)}</p>
      </div>
    </div>
  );
}

/**
 * Draws the optional parts under the text and media. With no product, pet or promotion the
 * fragment is empty and takes up no space.
 */
function PostExtras({ post }: { post: Post }) {
  const { product, pet } = relatedOf(post);
  // The box appears when there is an offer, and its lines are then tested one by one. An offer
  // with a discount but no code or end date shows the heading and the discount alone.
  const offer = promotionOf(post);
  return (
    <>
      {(product || pet) && (
        <div className="mt-3 flex flex-wrap gap-3">
          {product && <ProductLink product={product} />}
          {pet && (
            <Link
              to={`/pet/${encodeURIComponent(pet._id ?? '')}`}
              className="font-semibold text-violet-700 underline dark:text-violet-300"
            >
              🐾 {pet.name}
            </Link>
          )}
        </div>
      )}
      {offer && (
        <div className="mt-3 rounded-xl border border-amber-300 bg-amber-50 p-3 text-gray-900 dark:border-amber-700 dark:bg-amber-950 dark:text-amber-50">
          <h2 className="font-bold">🎉 Special Promotion</h2>
          {offer.discount && <p className="text-lg font-bold">{offer.discount}</p>}
          {offer.promoCode && (
            <p>
              Promo Code: <strong>{offer.promoCode}</strong>
            </p>
          )}
          {offer.validUntil && <p className="text-sm">Valid until: {offer.validUntil}</p>}
        </div>
      )}
    </>
  );
}
