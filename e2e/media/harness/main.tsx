// Mounts one shared media component alone, so the browser tests can drive it
// with Chromium's fake devices. Which one comes from the address's query.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { BrowserRouter } from 'react-router';
import { AiSuggestionsBlock } from '../../../frontend/src/pages/store/AiSuggestionsBlock';
import { ImageQuickAdd } from '../../../frontend/src/pages/store/ImageQuickAdd';
import { AuthProvider, useAuth } from '../../../frontend/src/services/auth';
import { useCartCount } from '../../../frontend/src/services/cart';
import { ImageCapture } from '../../../frontend/src/components/media/ImageCapture';
import '../../../frontend/src/styles/index.css';
import {
  blobToImageElement,
  recognizerFor,
  type ClassificationResult,
} from '../../../frontend/src/services/imageRecognition';

/**
 * What a test can read of a captured image: page.evaluate serialises its result, so a Blob would
 * not come through, while its type and byte size do.
 */
export interface CaptureRecord {
  type: string;
  size: number;
  closed: boolean;
}

declare global {
  interface Window {
    __captures: CaptureRecord[];
    __closed: number;
    /** classifies a picture of one colour, width × height, with the model at the address */
    __classify: (modelUrl: string, colour: string, width: number, height: number) => Promise<ClassificationResult[]>;
  }
}

/**
 * One recognizer per model address for as long as the page lives, so a later __classify call with
 * the same address reuses the same instance.
 */
const recognizers = new Map<string, ReturnType<typeof recognizerFor>>();

// Paints the colour on a canvas, encodes it as PNG, which is lossless and keeps the colour exact,
// and decodes that into an image element as for a real file. The result is an array of two, one
// entry for each concurrent call.
window.__classify = async (modelUrl, colour, width, height) => {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d')!;
  context.fillStyle = colour;
  context.fillRect(0, 0, width, height);
  const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
  const image = await blobToImageElement(blob);
  if (!recognizers.has(modelUrl)) recognizers.set(modelUrl, recognizerFor(modelUrl));
  const recognizer = recognizers.get(modelUrl)!;
  // two callers at once, as a page with two photos would
  return Promise.all([recognizer.classifyPetImage(image), recognizer.classifyPetImage(image)]);
};

// Set before the first render, so a test can read both globals even if nothing was captured; a
// page load starts them afresh.
window.__captures = [];
window.__closed = 0;

function CaptureHarness() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <h1>Camera harness</h1>
      <button type="button" onClick={() => setOpen(true)}>
        Open capture
      </button>
      {open && (
        <ImageCapture
          mode="camera"
          onCapture={(image) => window.__captures.push({ type: image.type, size: image.size, closed: !open })}
          onClose={() => {
            // A counter rather than a flag, so a dialog that reports its closing twice shows up as
            // 2.
            window.__closed++;
            setOpen(false);
          }}
        />
      )}
    </>
  );
}

function CartBadge() {
  const count = useCartCount(!!useAuth()?.token);
  return <p aria-label="Items in cart">{count}</p>;
}

/** The shop's photo quick-add and assistant, with the header's cart count beside them. */
function StoreFinderHarness() {
  // The lazy initialiser keeps one client across renders; a new one per render would lose the
  // cached queries. With retries off, a failing query shows its error at once.
  const [client] = useState(() => new QueryClient({ defaultOptions: { queries: { retry: false } } }));
  return (
    <QueryClientProvider client={client}>
      <BrowserRouter>
        <AuthProvider>
          <h1>Shop harness</h1>
          <CartBadge />
          <AiSuggestionsBlock />
          <ImageQuickAdd onAddSuccess={() => {}} />
        </AuthProvider>
      </BrowserRouter>
    </QueryClientProvider>
  );
}

/**
 * Any other value, such as 'recognition', mounts just a heading, which is enough for tests that
 * call window.__classify.
 */
const which = new URLSearchParams(location.search).get('c');
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    {which === 'capture' ? (
      <CaptureHarness />
    ) : which === 'store-finder' ? (
      <StoreFinderHarness />
    ) : (
      <h1>Media harness</h1>
    )}
  </StrictMode>,
);
