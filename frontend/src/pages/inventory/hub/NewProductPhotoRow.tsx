/*
 * Shows the photos of the product being entered and passes each action on to the photos object,
 * which holds the list and does the uploading and removing. The visible tile opens a hidden file
 * input through a ref, and the chosen files go to photos.choose. While an upload runs, adding and
 * removing are both disabled.
 */
import { useRef } from 'react';
import { Button } from '../../../components/kit/Button';
import { HiddenFileInput } from '../../../components/kit/FileButton';
import { SafeImage } from '../../../components/media/SafeImage';
import type { Product } from '../../../services/catalogue';
import { maxProductPhotos } from './hubConstants';
import type { NewProductPhotos } from './useNewProductPhotos';

/** The photos of the product being entered: thumbnails to remove, a tile to add more, a test image. */
export function NewProductPhotoRow({ photos, existing }: { photos: NewProductPhotos; existing: Product | null }) {
  // Reaches the hidden file input, so that the styled tile can open the browser's file picker.
  const fileRef = useRef<HTMLInputElement>(null);
  // Counts the images on the existing record and skips empty entries: two links and one empty
  // string give 2. It does not count photos.shown.
  const saved = (existing?.images ?? []).filter(Boolean).length;
  // Applies to adding only. The remove buttons check just the upload, since a full product must
  // still be able to lose a photo to make room.
  const blocked = photos.uploading || photos.full;
  // Thumbnails are keyed by their address, so photos.shown must not hold the same one twice.
  return (
    <div className="mt-3 flex flex-wrap items-center gap-2">
      {photos.shown.map((url) => (
        <div key={url} className="relative h-16 w-16 overflow-hidden rounded-lg border border-gray-300 bg-white">
          <SafeImage src={url} alt="product" placeholder="logo" className="h-full w-full object-cover" />
          <Button
            variant="outline"
            size="compact"
            aria-label="Remove photo"
            disabled={photos.uploading}
            className="absolute top-0 right-0 h-6 rounded-none rounded-bl-lg border-0 bg-white/90 px-1.5 text-sm font-bold"
            onClick={() => void photos.remove(url)}
          >
            ×
          </Button>
        </div>
      ))}
      <Button
        variant="outline"
        title={`Add one or more photos (max ${maxProductPhotos} per product)`}
        disabled={blocked}
        className="h-16 w-20 flex-col gap-0 border-2 border-dashed border-violet-400 text-xs font-semibold text-violet-900"
        onClick={() => fileRef.current?.click()}
      >
        <span aria-hidden="true" className="text-lg">
          {photos.uploading ? '⏳' : '📷'}
        </span>
        Add photo(s)
      </Button>
      <HiddenFileInput ref={fileRef} accept="image/*" multiple label="Product photos" onFiles={photos.choose} />
      <Button
        variant="outline"
        title="Uploads a purple test image you can remove"
        disabled={blocked}
        onClick={() => void photos.addTestImage()}
      >
        Add test image
      </Button>
      {saved > 0 && (
        <span className="text-xs text-gray-700">
          {saved} saved · remove with × · max {maxProductPhotos}
        </span>
      )}
    </div>
  );
}
