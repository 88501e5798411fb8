/*
 * Lets a signed-in user write a post and look at it before sending. The page component settles the
 * mode from the address and checks for a token, showing a login dialog without one and the
 * composer with one. The composer keeps the draft in one object that the form and the preview both
 * receive, and swaps between the two with a local flag.
 */
import { useState } from 'react';
import { useNavigate, useSearchParams } from 'react-router';
import { LoginModal } from '../../components/dialogs/LoginModal';
import { ImageCapture } from '../../components/media/ImageCapture';
import { Button } from '../../components/kit/Button';
import { PageFrame, waitingRead } from '../../components/status/PageFrame';
import { useAuth } from '../../services/auth';
import { ComposerForm } from './compose/ComposerForm';
import { composerMode, type ComposerMode } from './compose/composerRules';
import { PostPreview } from './compose/PostPreview';
import { useComposer } from './compose/useComposer';
import { paths } from '../../services/paths';

/**
 * Kept apart from the page so that useComposer runs just for a signed-in user; hooks cannot be
 * called conditionally inside the page itself.
 */
function Composer({ mode }: { mode: ComposerMode }) {
  // Held above both views, so going to the preview and back does not lose what was entered.
  const composer = useComposer(mode);
  const [previewing, setPreviewing] = useState(false);
  const [camera, setCamera] = useState(false);
  const title = previewing ? 'Preview Post' : mode === 'community' ? '🏪 Create Community Post' : 'Create New Post';
  // Offers Edit while previewing, Preview once at least one media item is attached, and otherwise
  // no button, so a post with text alone gets no Preview button here. While posting, the frame is
  // given no action at all.
  const actions = previewing ? (
    <Button variant="outline" onClick={() => setPreviewing(false)}>
      ← Edit
    </Button>
  ) : composer.media.length > 0 ? (
    <Button variant="outline" onClick={() => setPreviewing(true)}>
      👁️ Preview
    </Button>
  ) : undefined;
  return (
    <PageFrame
      title={title}
      actions={composer.posting ? undefined : actions}
      query={waitingRead(composer.posting, null)}
      loading="Posting..."
      className="max-w-2xl"
    >
      {previewing ? (
        <PostPreview composer={composer} onEdit={() => setPreviewing(false)} />
      ) : (
        <ComposerForm composer={composer} onCamera={() => setCamera(true)} />
      )}
      {camera && <ImageCapture mode="camera" onCapture={composer.addCameraShot} onClose={() => setCamera(false)} />}
    </PageFrame>
  );
}

/** "/create-post": a post with photos, a video, a camera shot or (community mode) outside links. */
export default function CreatePostPage() {
  const auth = useAuth();
  const navigate = useNavigate();
  const [search] = useSearchParams();
  // Read once: signing in on the way keeps the mode the page opened with.
  const [mode] = useState(() => composerMode(search.get('feedType')));
  // Comes after the hooks, whose order must not change between renders. When a token arrives while
  // the page stays mounted, the next render goes on to the composer.
  if (!auth?.token) {
    return (
      <PageFrame title="Create New Post" headerClassName="sr-only">
        <LoginModal
          title="Login to Create Post"
          subtitle="Please login to create and share posts with the community."
          redirectPath={paths.createPost}
          onClose={() => navigate(paths.home)}
        />
      </PageFrame>
    );
  }
  return <Composer mode={mode} />;
}
