// The new-product form's photos: those uploaded here and not yet saved, and
// the saved ones of the product of the typed name.
import { useState } from 'react';
import { useReloadCatalogue, type Product } from '../../../services/catalogue';
import { serverMessage } from '../../../services/http';
import { maxProductPhotos } from './hubConstants';
import { drawTestImage, removeSavedPhoto, uploadEach } from './hubProductSaving';
import { photoCount, photoRoom, shownPhotos, uploadFailureText } from './newProductRules';

const TOO_MANY = `You can add up to ${maxProductPhotos} photos per product.`;

/**
 * New photos live only in this state until the form saves them, while removing a saved one changes
 * the product on the server straight away.
 */
export function useNewProductPhotos({
  existing,
  onError,
  onRefresh,
}: {
  existing: Product | null;
  /** the form's error line; '' clears it */
  onError: (message: string) => void;
  onRefresh: () => void;
}) {
  const reloadCatalogue = useReloadCatalogue();
  const [newPhotos, setNewPhotos] = useState<string[]>([]);
  const [uploading, setUploading] = useState(false);
  // Counted before the cut to the limit, and a saved photo that is also among the new ones counts
  // once: 3 new and 4 saved with one shared give 6.
  const count = photoCount(newPhotos, existing);

  // What went up stays, even when another file of the same choice failed.
  const uploadFiles = async (files: File[], failure: (names: string[]) => string) => {
    setUploading(true);
    onError('');
    try {
      const { urls, failed } = await uploadEach(files);
      // Added to the list as it is when the upload ends, not as it was when it began. The latest
      // go first, so the cut drops from the end.
      if (urls.length > 0) setNewPhotos((list) => [...urls, ...list].slice(0, maxProductPhotos));
      if (failed.length > 0) onError(failure(failed));
    } finally {
      setUploading(false);
    }
  };

  const choose = (files: File[]) => {
    if (files.length === 0) return;
    // With a limit of ten and 8 photos counted, the room is 2, so of five chosen files the first
    // two are uploaded.
    const room = photoRoom(count);
    if (room === 0) return onError(TOO_MANY);
    void uploadFiles(files.slice(0, room), uploadFailureText);
  };

  const addTestImage = async () => {
    if (count >= maxProductPhotos) return onError(TOO_MANY);
    const file = await drawTestImage();
    if (!file) return onError('Could not create sample image.');
    await uploadFiles([file], () => 'Sample image upload failed.');
  };

  const remove = async (url: string) => {
    // Not saved yet, so dropping it from the list is enough: no question and no request.
    if (newPhotos.includes(url)) {
      setNewPhotos((list) => list.filter((x) => x !== url));
      return;
    }
    if (!existing || !window.confirm('Remove this photo from the product? The catalog updates immediately.')) return;
    setUploading(true);
    onError('');
    try {
      await removeSavedPhoto(String(existing._id ?? existing.id), url);
      // The catalogue is reloaded before the parent is told, and neither happens if the removal
      // fails.
      await reloadCatalogue();
      onRefresh();
    } catch (err) {
      onError(serverMessage(err) ?? 'Could not remove photo.');
    } finally {
      setUploading(false);
    }
  };

  return {
    newPhotos,
    clear: () => setNewPhotos([]),
    shown: shownPhotos(newPhotos, existing),
    full: count >= maxProductPhotos,
    uploading,
    choose,
    addTestImage,
    remove,
  };
}

export type NewProductPhotos = ReturnType<typeof useNewProductPhotos>;
