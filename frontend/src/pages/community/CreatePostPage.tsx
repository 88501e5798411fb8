import { useState } from 'react';
import { useNavigate, useSearchParams } from 'react-router';
import { LoginModal } from '../../components/dialogs/LoginModal';
import { ImageCapture } from '../../components/media/ImageCapture';
import { LoadingSpinner } from '../../components/status/LoadingSpinner';
import { useAuth } from '../../services/auth';
import { ComposerForm } from './compose/ComposerForm';
import { composerMode, type ComposerMode } from './compose/composerRules';
import { PostPreview } from './compose/PostPreview';
import { useComposer } from './compose/useComposer';
import { paths } from '../../services/paths';

function Composer({ mode }: { mode: ComposerMode }) {
  const composer = useComposer(mode);
  const [previewing, setPreviewing] = useState(false);
  const [camera, setCamera] = useState(false);
  if (composer.posting) return <LoadingSpinner message="Posting..." />;
  return (
    <div className="mx-auto w-full max-w-2xl px-4 py-6">
      {previewing ? (
        <PostPreview composer={composer} onEdit={() => setPreviewing(false)} />
      ) : (
        <ComposerForm composer={composer} onPreview={() => setPreviewing(true)} onCamera={() => setCamera(true)} />
      )}
      {camera && <ImageCapture mode="camera" onCapture={composer.addCameraShot} onClose={() => setCamera(false)} />}
    </div>
  );
}

/** "/create-post": a post with photos, a video, a camera shot or (community mode) outside links. */
export default function CreatePostPage() {
  const auth = useAuth();
  const navigate = useNavigate();
  const [search] = useSearchParams();
  // Read once: signing in on the way keeps the mode the page opened with.
  const [mode] = useState(() => composerMode(search.get('feedType')));
  if (!auth?.token) {
    return (
      <>
        <h1 className="sr-only">Create New Post</h1>
        <LoginModal
          title="Login to Create Post"
          subtitle="Please login to create and share posts with the community."
          redirectPath={paths.createPost}
          onClose={() => navigate(paths.home)}
        />
      </>
    );
  }
  return <Composer mode={mode} />;
}
