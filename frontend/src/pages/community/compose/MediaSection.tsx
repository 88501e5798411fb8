/*
 * Shows the collected media as square tiles and offers the controls that add more. The list and
 * the handlers belong to the composer: photos, video and links go to its methods, and the camera
 * button calls the parent. Once an upload runs or the list is full, the adding controls are
 * disabled together, while removal stays possible.
 */
import { Button } from '../../../components/kit/Button';
import { FileButton } from '../../../components/kit/FileButton';
import type { PostMedia } from '../../../services/posts';
import { isLiveAddress } from '../media/mediaRules';
import { MEDIA_LIMIT } from './composerRules';
import type { Composer } from './useComposer';

/**
 * Lists MIME types as well as extensions, since a file's type is not recognised on every system.
 * The accept attribute only guides the file picker and does not enforce the choice.
 */
const VIDEO_TYPES = 'video/mp4,video/webm,video/quicktime,.mp4,.webm,.mov';

/**
 * Chooses what fills one tile. The position is one-based and is used only in the image's
 * alternative text, so the first image reads "Media 1".
 */
function Tile({ item, position }: { item: PostMedia; position: number }) {
  if (item.type === 'image' && isLiveAddress(item.url))
    return <img src={item.url} alt={`Media ${position}`} className="h-full w-full object-cover" />;
  if (item.type === 'video' && isLiveAddress(item.url))
    return <video src={item.url} controls className="h-full w-full bg-black object-cover" />;
  // Reached by the other kinds, such as youtube or threads, and also by an image or video whose
  // address isLiveAddress does not accept. The tile then shows the type as text instead of a
  // broken element.
  return <span className="px-2 text-center text-sm font-semibold break-all text-gray-800">{item.type}</span>;
}

/** The media list with its remove buttons, and the ways to add to it. */
export function MediaSection({ composer, onCamera }: { composer: Composer; onCamera: () => void }) {
  const { media, uploading, full, mode } = composer;
  // Applies to the adding controls only. The remove buttons ignore it, so a full list can be
  // shortened to make room again.
  const off = uploading || full;
  const busy = '⏳ Uploading...';
  // Removal goes by index because the same address may occur twice, and the index in the key keeps
  // such twins distinct. Removing an item shifts the ones after it, so their keys change and their
  // tiles are mounted anew. The photo button takes several files through onFiles, the video button
  // a single one through onFile. The link button exists only in community mode and keeps its label
  // during an upload.
  return (
    <fieldset className="flex flex-col gap-3">
      <legend className="mb-1 text-sm font-semibold text-gray-800 dark:text-gray-100">
        Media (at least one item — up to {MEDIA_LIMIT} photos, videos, or embeds)
      </legend>
      {media.length > 0 && (
        <ul className="grid grid-cols-3 gap-2 sm:grid-cols-4">
          {media.map((item, i) => (
            <li
              key={`${i}-${item.url}`}
              className="relative flex aspect-square items-center justify-center overflow-hidden rounded-lg border border-gray-200 bg-gray-100"
            >
              <Tile item={item} position={i + 1} />
              <button
                type="button"
                aria-label="Remove media"
                onClick={() => composer.remove(i)}
                className="absolute top-1 right-1 flex h-7 w-7 items-center justify-center rounded-full bg-gray-900/80 text-lg leading-none text-white hover:bg-gray-900"
              >
                ×
              </button>
            </li>
          ))}
        </ul>
      )}
      <div className="flex flex-wrap gap-2">
        <Button variant="outline" disabled={off} onClick={onCamera}>
          {uploading ? busy : 'Camera / capture'}
        </Button>
        <FileButton
          variant="outline"
          disabled={off}
          accept="image/*"
          multiple
          inputLabel="Photos to add"
          onFiles={composer.addPhotos}
        >
          {uploading ? busy : 'Add photos (multi)'}
        </FileButton>
        <FileButton
          variant="outline"
          disabled={off}
          accept={VIDEO_TYPES}
          inputLabel="Video to add"
          onFile={composer.addVideo}
        >
          {uploading ? busy : 'Upload video'}
        </FileButton>
        {mode === 'community' && (
          <Button variant="outline" disabled={off} onClick={composer.addLink}>
            Add YouTube / link
          </Button>
        )}
      </div>
      <p className="text-xs text-gray-600 dark:text-gray-300">
        {mode === 'community'
          ? 'Add several photos at once, or one MP4/WebM/MOV (max ~80 MB). You can also paste YouTube or social links.'
          : 'Take a photo or pick from your gallery.'}
      </p>
    </fieldset>
  );
}
