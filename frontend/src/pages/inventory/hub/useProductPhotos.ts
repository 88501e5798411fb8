// A photo for a product from the stock list's card: uploaded, then put first
// among the product's images as the server holds them now.
import { useMutation } from '@tanstack/react-query';
import { fetchFreshProduct, updateProduct, uploadProductImage } from '../../../services/catalogue';
import { serverMessage } from '../../../services/http';
import { maxProductPhotos } from './hubConstants';

export const PHOTO_FAILED = 'Could not add the photo. Try again.';

export function useProductPhotoUpload(onRefresh: () => void) {
  const upload = useMutation({
    mutationFn: async ({ productId, file }: { productId: string; file: File }) => {
      const url = await uploadProductImage(file, file.name);
      const fresh = await fetchFreshProduct(productId);
      const images = [url, ...(fresh.images ?? []).filter((x) => x && x !== url)].slice(0, maxProductPhotos);
      await updateProduct(productId, { images });
    },
    onSuccess: () => onRefresh(),
  });
  return {
    uploadingId: upload.isPending ? (upload.variables?.productId ?? null) : null,
    upload: (productId: string, file: File, onError: (message: string) => void) =>
      upload.mutate({ productId, file }, { onError: (err) => onError(serverMessage(err) ?? PHOTO_FAILED) }),
  };
}
