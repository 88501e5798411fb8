/*
 * Holds the state of a post being written and carries it from first input to the server. Photos,
 * videos, camera shots and links each become media items through add, which keeps the list within
 * its limit. Both ways of sending end in send, which joins the fields with the media, checks them,
 * creates the post and loads the feed page. All steps share one error text, so a new upload or
 * send clears the message of the one before.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useGuardedSubmit, useSingleFlight } from '../../../components/kit/useSubmitGuard';
import { useAuth } from '../../../services/auth';
import { handleApiError } from '../../../services/errorHandler';
import {
  useCreateCommunityPost,
  useUploadCameraPicture,
  useUploadImages,
  useUploadVideo,
} from '../../../services/postUploads';
import { type PostMedia } from '../../../services/posts';
import {
  createPostRequest,
  emptyComposerFields,
  feedAfterPosting,
  FULL_MESSAGE,
  LINK_KIND_QUESTION,
  linkItem,
  linkKindOf,
  MEDIA_LIMIT,
  photosThatFit,
  submissionProblem,
  UNKNOWN_KIND_MESSAGE,
  withMedia,
  type ComposerFields,
  type ComposerMode,
} from './composerRules';

const CREATE_FAILED = 'Failed to create post. Please try again.';
const uploadText = (error: unknown, defaultMessage: string) =>
  handleApiError(error, { context: 'upload', defaultMessage });

/** The composer's fields and media, its uploads and its submission. */
export function useComposer(mode: ComposerMode) {
  const form = useForm<ComposerFields>({ defaultValues: emptyComposerFields() });
  // Kept beside the form's fields rather than in them; send puts the two together.
  const [media, setMedia] = useState<PostMedia[]>([]);
  const [error, setError] = useState('');
  // Keeps posting true between the server's answer and the new page, when the request itself is no
  // longer pending.
  const [leaving, setLeaving] = useState(false);
  const auth = useAuth();
  const photos = useUploadImages();
  const video = useUploadVideo();
  const camera = useUploadCameraPicture();
  const create = useCreateCommunityPost();
  const uploading = photos.isPending || video.isPending || camera.isPending;
  const full = media.length >= MEDIA_LIMIT;

  // Works on the list as it is when the upload answers, not as it was when it began, so items
  // added meanwhile are kept. With 11 present and 3 added, only the first of the three fits.
  const add = (items: PostMedia[]) => setMedia((list) => withMedia(list, items));
  const remove = (index: number) => setMedia((list) => list.filter((_, i) => i !== index));

  const addPhotos = (files: File[]) => {
    // The room is counted before the upload: with 10 items present and 5 pictures picked, only the
    // first 2 are sent.
    const fit = photosThatFit(files, media.length);
    if (fit.message) return setError(fit.message);
    if (!fit.take.length) return;
    setError('');
    photos.mutate(fit.take, {
      onSuccess: (results) => {
        // One answer can hold both successes and failures; the pictures that arrived are kept, and
        // the message is set beside them.
        add(
          results.filter((r) => r.success && r.imageUrl).map((r) => ({ type: 'image', url: r.imageUrl, caption: '' })),
        );
        if (results.some((r) => r.success === false)) setError('Some images failed to upload. Try smaller files.');
      },
      onError: (err) => setError(uploadText(err, 'Failed to upload images.')),
    });
  };

  const addVideo = (file: File | undefined) => {
    if (!file) return;
    if (full) return setError(FULL_MESSAGE);
    setError('');
    video.mutate(file, {
      onSuccess: (url) =>
        url ? add([{ type: 'video', url, caption: '' }]) : setError('Upload did not return a video URL.'),
      onError: (err) => setError(uploadText(err, 'Failed to upload video.')),
    });
  };

  const addCameraShot = (image: Blob | null | undefined) => {
    if (!image) return setError('No image captured. Please try again.');
    setError('');
    camera.mutate(image, {
      onSuccess: (url) => {
        add([{ type: 'image', url, caption: '' }]);
        setError('');
      },
      onError: (err) => setError(uploadText(err, 'Failed to upload image. Please try again.')),
    });
  };

  const addLink = () => {
    const answer = window.prompt(LINK_KIND_QUESTION);
    // A cancelled prompt gives null and a blank answer counts the same: both end without a
    // message, unlike an answer that names no listed kind.
    if (!answer?.trim()) return;
    const kind = linkKindOf(answer);
    if (!kind) return setError(UNKNOWN_KIND_MESSAGE);
    const url = window.prompt(`Enter ${kind} URL:`);
    if (!url) return;
    add([linkItem(kind, url)]);
  };

  /**
   * What both ways of sending do: the form's Post (after its field checks) and
   * the preview's Post Now. Settles when the server has answered.
   */
  const send = async () => {
    const whole = { ...form.getValues(), media };
    const problem = submissionProblem(whole, mode, uploading);
    if (problem) return setError(problem);
    setError('');
    // Awaiting mutateAsync lets a failed request reach the catch, and keeps this promise open
    // until the answer, which the guards below rely on.
    try {
      // An empty answer counts as a failure even though nothing was thrown, so the page stays and
      // the draft is kept.
      if (!(await create.mutateAsync(createPostRequest(whole, mode)))) return setError(CREATE_FAILED);
      setLeaving(true);
      // A new page load, so the feed starts afresh with the post on it.
      window.location.assign(feedAfterPosting(mode));
    } catch (err) {
      setError(handleApiError(err, { context: 'create post', defaultMessage: CREATE_FAILED }));
    }
  };
  // One post however often Post or Post Now is pressed while it is sent.
  const { onSubmit: submitForm, submitting } = useGuardedSubmit(form, send);
  // Each way of sending has its own guard. The sending flag joins the two, and both buttons are
  // disabled by it.
  const sendNow = useSingleFlight(send);

  return {
    mode,
    user: auth?.user ?? null,
    form,
    media,
    error,
    uploading,
    full,
    posting: create.isPending || leaving,
    /** from the first press of Post or Post Now until the answer */
    sending: submitting || sendNow.running,
    addPhotos,
    addVideo,
    addCameraShot,
    addLink,
    remove,
    /** the preview's Post Now: no field checks */
    send: sendNow.run,
    /** the form's own submission: its field checks first */
    submitForm,
  };
}

/**
 * Taken from what the hook returns, so a change to that object reaches the form and the preview as
 * a type change.
 */
export type Composer = ReturnType<typeof useComposer>;
