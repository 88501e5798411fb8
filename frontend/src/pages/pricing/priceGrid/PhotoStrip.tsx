// A product's photos in its grid row: up to ten, each removable, and a tile that adds more.
import { useRef, useState } from 'react';
import { HiddenFileInput } from '../../../components/kit/FileButton';
import { isSafeImageUrl } from '../../../components/media/images';
import { productIdOf, uploadProductImage, type Product } from '../../../services/catalogue';
import { serverMessage } from '../../../services/http';
import { useListProductUpdate } from '../../../services/pricing';
import { useGridShared } from './priceGridContext';

/**
 * Trims a selection of files, caps the saved list and limits the tiles drawn.
 */
const MAX_PHOTOS = 10;

/**
 * `add` and `drop` both save a complete image list worked out from the `photos` of the current
 * render. While one runs, `working` hides the remove buttons and disables the add tile, so that a
 * second change is not started from the same old list.
 */
export function PhotoStrip({ product }: { product: Product }) {
  const shared = useGridShared();
  const save = useListProductUpdate(shared.listKey);
  const [working, setWorking] = useState(false);
  // The visible tile forwards its click to the hidden file input through this ref.
  const input = useRef<HTMLInputElement>(null);
  const id = productIdOf(product);
  // Entries that are empty or not strings are left out, so they do not count towards the limit,
  // and the next save drops them from the list too.
  const photos = (product.images ?? []).filter((x): x is string => typeof x === 'string' && x !== '');
  const full = photos.length >= MAX_PHOTOS;
  const name = product.displayName || product.name || 'product';

  async function add(files: File[]) {
    if (files.length === 0) return;
    // With 8 photos stored and 5 files chosen, 10 - 8 = 2 are taken and the other 3 are not
    // uploaded. `Math.max` covers a list already longer than ten: a negative end would make
    // `slice` count from the back and could still return files.
    const taken = files.slice(0, Math.max(0, MAX_PHOTOS - photos.length));
    if (taken.length === 0) {
      shared.showError('Maximum 10 photos per product.');
      return;
    }
    setWorking(true);
    shared.clearError();
    try {
      const added: string[] = [];
      // One upload at a time keeps the order of the selection. A failed upload throws before the
      // save below, so the product's list is not changed.
      for (const file of taken) added.push(await uploadProductImage(file, file.name));
      // New photos go in front. The Set keeps the first occurrence of a repeated URL: adding c to
      // a, b, c gives c, a, b.
      const next = [...new Set([...added, ...photos])].slice(0, MAX_PHOTOS);
      await save.mutateAsync({ id, changes: { images: next } });
      shared.flash(added.length > 1 ? `${added.length} photos added!` : 'Photo added!', 2000);
    } catch (err) {
      shared.showError(serverMessage(err) ?? 'Image upload failed.');
    } finally {
      setWorking(false);
    }
  }

  async function drop(url: string) {
    setWorking(true);
    shared.clearError();
    try {
      // Matches by URL, so every entry equal to it goes at once.
      await save.mutateAsync({ id, changes: { images: photos.filter((p) => p !== url) } });
      shared.flash('Photo removed', 2000);
    } catch (err) {
      shared.showError(serverMessage(err) ?? 'Could not remove photo.');
    } finally {
      setWorking(false);
    }
  }

  return (
    <div className="flex flex-wrap items-center gap-1">
      {photos.slice(0, MAX_PHOTOS).map((url, i) => (
        <span
          key={url}
          className={`relative h-9 w-9 overflow-hidden rounded border border-gray-300 ${working ? 'opacity-50' : ''}`}
        >
          {isSafeImageUrl(url) ? (
            <img src={url} alt={`Photo ${i + 1} of ${name}`} className="h-full w-full object-cover" loading="lazy" />
          ) : (
            <span className="block h-full w-full bg-gray-100" aria-hidden="true" />
          )}
          {!working && (
            <button
              type="button"
              title="Remove photo"
              aria-label={`Remove photo ${i + 1} of ${name}`}
              className="absolute top-0 right-0 flex h-4 w-4 items-center justify-center rounded-bl bg-gray-900/80 text-[10px] leading-none text-white"
              onClick={() => void drop(url)}
            >
              ×
            </button>
          )}
        </span>
      ))}
      <button
        type="button"
        className="relative flex h-9 w-9 items-center justify-center rounded border border-dashed border-gray-500 text-gray-700 hover:border-orange-700 disabled:cursor-not-allowed disabled:opacity-60 dark:text-gray-200"
        title={full ? 'Max 10 photos' : 'Add one or more photos'}
        aria-label={full ? `Max 10 photos for ${name}` : `Add one or more photos of ${name}`}
        disabled={full || working}
        onClick={() => input.current?.click()}
      >
        {working ? '…' : '+'}
      </button>
      <HiddenFileInput
        ref={input}
        multiple
        accept="image/jpeg,image/png,image/gif,image/webp"
        label={`Photos to add to ${name}`}
        onFiles={(files) => void add(files)}
      />
    </div>
  );
}
