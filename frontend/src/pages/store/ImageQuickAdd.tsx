/*
 * Turns a photo into a cart item in two server steps with a confirmation between them. onCapture
 * classifies the photo in the browser, sends it for recognition and keeps the product found in
 * match; the panel drawn from match lets the customer set a quantity, and addToCart sends that.
 * One error field serves both steps, so a new attempt replaces the old message. Without a
 * signed-in user nothing is rendered.
 */
import { useState } from 'react';
import { Button } from '../../components/kit/Button';
import { ImageCapture } from '../../components/media/ImageCapture';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { useAuth } from '../../services/auth';
import { useAddToCart } from '../../services/cart';
import { serverMessage } from '../../services/http';
import { logFailure } from '../../services/logger';
import { formatAmountWithCode, parseWholeNumber } from '../../services/money';
import { base64Of, readAsDataUrl, useRecognizeProduct, type RecognizedProduct } from '../../services/productFinder';
import { TextInput } from '../../components/kit/TextInput';

export interface ImageQuickAddProps {
  /** after a successful add, with the product and the quantity as typed */
  onAddSuccess?: (product: RecognizedProduct, quantity: number) => void;
}

export const PROCESS_FAILED = 'Failed to process image. Please try again.';
/**
 * Used both when the server finds no product and when the request fails.
 */
export const NOT_FOUND = 'Product not found. Please search for the product manually.';
export const ADD_FAILED = 'Failed to add to cart';
export const BAD_QUANTITY = 'Enter a quantity of 1 or more.';

/** A signed-in customer photographs a product; the one the server recognises can go into the cart. */
export function ImageQuickAdd({ onAddSuccess }: ImageQuickAddProps) {
  const auth = useAuth();
  const recognize = useRecognizeProduct();
  const add = useAddToCart();
  const [open, setOpen] = useState(false);
  const [processing, setProcessing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [match, setMatch] = useState<RecognizedProduct | null>(null);
  // Kept as text so that the field can be empty while the customer is typing; it becomes a number
  // in addToCart.
  const [quantity, setQuantity] = useState('1');

  // Stands after the hooks because React needs the same hooks in the same order on each render,
  // also when the token appears or goes away.
  if (!auth?.token) return null;

  // Clears the previous message and match first, so an old product cannot be added while a new
  // photo is being examined. The caller discards the returned promise, so failures while preparing
  // the photo are caught here.
  const onCapture = async (image: Blob) => {
    setProcessing(true);
    setError(null);
    setMatch(null);
    let classification;
    let dataUrl: string;
    try {
      // The classifier and its runtime are fetched only once a photo exists.
      const recognition = await import('../../services/imageRecognition');
      // A photo that cannot be turned into an image element rejects here and skips both the
      // classification and the upload.
      classification = await recognition.classifyPetImage(await recognition.blobToImageElement(image));
      dataUrl = await readAsDataUrl(image);
    } catch (err) {
      logFailure('Failed to process image:', err);
      setError(PROCESS_FAILED);
      // Needed before the early return, or the status line would go on saying that the product is
      // being found.
      setProcessing(false);
      return;
    }
    // The local work is over; from here on recognize.isPending keeps the status line visible.
    setProcessing(false);
    recognize.mutate(
      // the photo goes with its own type: a chosen PNG is no JPEG
      { imageData: base64Of(dataUrl), imageType: image.type || 'image/jpeg', classification },
      {
        // A request can succeed without a product, so an empty result becomes a message instead of
        // a match.
        onSuccess: (product) => (product ? setMatch(product) : setError(NOT_FOUND)),
        // the query client has logged it
        onError: () => setError(NOT_FOUND),
      },
    );
  };

  const addToCart = () => {
    if (!match) return;
    const typed = parseWholeNumber(quantity);
    // Refuses '', '0' and '1.5' before a request is made, whereas '2' passes as the number 2. The
    // min and step of the input do not stop such text from being typed, so this check enforces the
    // rule.
    if (typed === null || typed < 1) {
      setError(BAD_QUANTITY);
      return;
    }
    // Cleared only once the quantity is valid, so the previous complaint does not stay beside a
    // running request.
    setError(null);
    add.mutate(
      { productId: match._id, quantity: typed, locationId: null },
      {
        onSuccess: () => {
          // match and typed are the values captured at the click, so the parent hears about what
          // was sent even if the field has been edited since.
          onAddSuccess?.(match, typed);
          setMatch(null);
          setQuantity('1');
        },
        // The server's own words, such as a stock message, come first. match is left alone, so the
        // panel stays open for another try.
        onError: (err) => setError(serverMessage(err) ?? ADD_FAILED),
      },
    );
  };

  // Joins the two phases, local preparation and server request, into one status for the customer.
  const finding = processing || recognize.isPending;

  // onCapture does not close the camera dialog; open goes back to false through onClose, which
  // ImageCapture has to call. The panel depends on match alone, so Cancel dismisses it by clearing
  // that one value.
  return (
    <div className="min-w-0 space-y-2">
      {error && <ErrorMessage type="error" message={error} dismissible onDismiss={() => setError(null)} />}
      <div className="flex items-center gap-2">
        <button
          type="button"
          onClick={() => setOpen(true)}
          title="Scan or upload a product image to find and add to cart"
          aria-label="Scan or upload a product image to find and add to cart"
          className="flex h-12 w-12 shrink-0 items-center justify-center rounded-full bg-orange-700 text-xl text-white shadow hover:bg-orange-800 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-orange-800"
        >
          <span aria-hidden="true">📷</span>
        </button>
        {finding && (
          <p role="status" className="text-sm text-gray-700 dark:text-gray-200">
            Finding the product…
          </p>
        )}
      </div>

      {open && (
        <ImageCapture mode="camera" onCapture={(image) => void onCapture(image)} onClose={() => setOpen(false)} />
      )}

      {match && (
        <section
          aria-label="Recognised product"
          className="min-w-0 space-y-2 rounded-xl border border-orange-200 bg-orange-50 p-3 text-sm text-gray-900 dark:border-orange-900 dark:bg-gray-800 dark:text-gray-100"
        >
          <p className="font-semibold break-words">Found: {match.name}</p>
          <p>Price: {formatAmountWithCode(match.price, match.currency ?? '₹')}</p>
          <div className="flex flex-wrap items-center gap-2">
            <label htmlFor="quick-add-quantity">Quantity:</label>
            <TextInput
              id="quick-add-quantity"
              type="number"
              min={1}
              step={1}
              inputMode="numeric"
              value={quantity}
              onChange={(e) => setQuantity(e.target.value)}
              compact
              className="w-20 px-2 py-1"
            />
            <Button variant="outline" size="sm" onClick={() => setMatch(null)}>
              Cancel
            </Button>
            <Button size="sm" busy={add.isPending} onClick={addToCart}>
              {add.isPending ? 'Adding...' : 'Add to Cart'}
            </Button>
          </div>
        </section>
      )}
    </div>
  );
}
