// Finding the product stock goes to: a suggestion picked, a photo matched, a
// barcode looked up, a label read into the form.
import type { UseFormReturn } from 'react-hook-form';
import { matchProductImage, uploadProductImage, useProductLookup } from '../../../services/catalogue';
import {
  applyLabel,
  formFromBarcodeHit,
  formFromProduct,
  type IntakeForm,
  type ProductSuggestion,
} from './intakeRules';
import { blobToDataUrl } from './readImage';
import type { LabelRead } from './ScanLabelButton';
import type { IntakeState } from './useIntakeState';

/**
 * Each handler ends by pairing the matched product with a form reset from it, or by leaving a
 * message or a filled field for the user to go on from. The dialogs are closed through callbacks,
 * since their open state lives with the caller.
 */
export function useIntakeLookups(
  state: IntakeState,
  form: UseFormReturn<IntakeForm>,
  dialogs: { closeCapture: () => void; closeScanner: () => void },
) {
  const lookup = useProductLookup();
  const { setMatched, setError, success, setLookup } = state;

  const selectSuggestion = async (s: ProductSuggestion) => {
    try {
      // An empty slug falls through to the id, turned into a string because the lookup takes one
      // key.
      const product = await lookup.fresh(s.slug || String(s._id));
      setMatched(product);
      form.reset(formFromProduct(product));
      success.show(`Found product: ${product.name}`);
    } catch {
      // When the full product can't be read, only the name is filled, from value if name is empty;
      // the matched product and the other fields stay as they were.
      form.setValue('name', s.name || s.value);
    }
  };

  // Starts like scan: raise the lookup flag, clear the last error and match, and dismiss the
  // opened product. The outer finally lowers the flag on each way out, early returns included.
  const capture = async (image: Blob) => {
    setLookup(true);
    setError('');
    setMatched(null);
    // Clearing the match is not enough: state.matched falls back to the product the page was
    // opened with until that one is dismissed.
    state.leaveOpened();
    try {
      let dataUrl: string;
      try {
        dataUrl = await blobToDataUrl(image);
      } catch {
        setError('Failed to process image. Please try again.');
        return;
      }
      const result = await matchProductImage(dataUrl);
      if (result.matched && result.products.length > 0) {
        const product = result.products[0];
        setMatched(product);
        form.reset(formFromProduct(product));
        success.show(`Found matching product: ${product.name}`);
        return;
      }
      dialogs.closeCapture();
      // The photo goes up now, so the product made from it keeps an address, not the picture itself.
      try {
        // A plain Blob has no name, so it goes up as photo.jpg; a File keeps its own.
        const url = await uploadProductImage(image, image instanceof File ? image.name : 'photo.jpg');
        state.setPhoto({ url });
        setError('No matching product found. Please fill in product details.');
      } catch {
        // Drops the photo of an earlier capture, which would otherwise be attached to this
        // product.
        state.setPhoto(null);
        setError(
          'No matching product found. Please fill in product details. The photo could not be uploaded, so add it later.',
        );
      }
    } finally {
      setLookup(false);
    }
  };

  const scan = async (code: string) => {
    setLookup(true);
    setError('');
    setMatched(null);
    state.leaveOpened();
    dialogs.closeScanner();
    try {
      const product = await lookup.byBarcode(code);
      if (product) {
        setMatched(product);
        form.reset(formFromBarcodeHit(product));
        success.show(`Found product: ${product.name}`);
      } else {
        setError('Product not found. Please create a new product.');
        // Only the barcode is written, so details already typed survive and the new product
        // carries the scanned code.
        form.setValue('barcode', code);
      }
    } catch {
      setError('Failed to lookup barcode. Please try again.');
    } finally {
      setLookup(false);
    }
  };

  // The label is merged into the current values, and reset makes the result the form's new
  // defaults too.
  const label = (read: LabelRead) => form.reset(applyLabel(form.getValues(), read));

  return { selectSuggestion, capture, scan, label };
}
