/*
 * Shows one main picture with thumbnails and, on a press, the same picture in a full-screen
 * viewer. A single picture number drives the main view, the thumbnails and the viewer, so stepping
 * in the viewer also moves the page behind it. Hovering or focusing the main picture starts
 * loading the viewer's code, and the press mounts it.
 */
import { lazy, Suspense, useState } from 'react';
import { Card3D } from '../../components/effects/Card3D';
import { SafeImage } from '../../components/media/SafeImage';

// The viewer's code is no part of the product's first view: it is fetched as a
// pointer or the keyboard reaches the picture, and opens with the press.
const loadModal = () => import('../../components/dialogs/Modal');
/**
 * React's lazy expects a module with a default export, so the named Modal is wrapped as one.
 * Calling loadModal early and again here costs one download, because a repeated import of the same
 * module reuses the first.
 */
const Modal = lazy(() => loadModal().then((m) => ({ default: m.Modal })));

const stepButton =
  'absolute top-1/2 z-10 flex h-10 w-10 -translate-y-1/2 items-center justify-center rounded-full bg-white/90 text-2xl font-bold text-gray-900 shadow ring-1 ring-gray-200 hover:bg-white';

/** The product's pictures: the main one tilts and opens a full-screen viewer; thumbnails pick one. */
export function ProductGallery({ images, name }: { images: string[]; name: string }) {
  const [shown, setShown] = useState(0);
  const [open, setOpen] = useState(false);
  const count = images.length;
  // With no pictures the index is 0 and the image source is undefined, which avoids a remainder by
  // zero. Otherwise the number is wrapped, so a shorter list of images still gives a valid index.
  const index = count ? shown % count : 0;
  // Wraps both ways: with 4 pictures, -1 from 0 gives (0 - 1 + 4) % 4 = 3, and +1 from 3 gives 0.
  // A count of 0 would yield NaN, but the buttons that call this exist only for two pictures or
  // more.
  const step = (by: number) => setShown((i) => (i + by + count) % count);

  // One set of buttons placed twice, over the main picture and inside the viewer. Both copies
  // change the same state.
  const steppers = count > 1 && (
    <>
      <button
        type="button"
        className={`${stepButton} left-2`}
        aria-label="Previous image"
        onClick={(e) => {
          // In the viewer these buttons sit inside a box that closes it when clicked. Without
          // stopping the event here, stepping back would also shut the viewer.
          e.stopPropagation();
          step(-1);
        }}
      >
        ‹
      </button>
      <button
        type="button"
        className={`${stepButton} right-2`}
        aria-label="Next image"
        onClick={(e) => {
          // Needed for the same reason as on the previous button.
          e.stopPropagation();
          step(1);
        }}
      >
        ›
      </button>
    </>
  );

  // The steppers are placed beside the tilting card, not within it, because the main picture is
  // itself a button and buttons may not be nested. Thumbnail keys join the address with the
  // position, so a picture listed twice still gets two distinct keys. The viewer is mounted only
  // while open, and its null fallback leaves the page as it is until the code arrives.
  return (
    <div className="flex min-w-0 flex-col gap-3 min-[900px]:sticky min-[900px]:top-24">
      <div className="relative">
        <Card3D intensity={8}>
          <button
            type="button"
            className="relative block aspect-square max-h-[360px] w-full overflow-hidden rounded-3xl bg-orange-50 min-[900px]:max-h-[480px] dark:bg-gray-800"
            onPointerEnter={() => void loadModal()}
            onFocus={() => void loadModal()}
            onClick={() => setOpen(true)}
          >
            <SafeImage
              src={images[index]}
              alt={name}
              placeholder="logo"
              loading="eager"
              fetchPriority="high"
              className="h-full w-full object-contain"
              // The picture's box fills the square from the start, before the picture gives it a size.
              style={{ height: '100%' }}
            />
            <span className="absolute bottom-3 left-3 rounded-full bg-gray-900/80 px-3 py-1 text-xs font-semibold text-white">
              Zoom · Click to zoom
            </span>
            <img
              src="/logo.svg"
              alt=""
              aria-hidden="true"
              className="absolute top-3 right-3 h-8 w-8 animate-bounce motion-reduce:animate-none"
            />
          </button>
        </Card3D>
        {steppers}
      </div>
      {count > 1 && (
        <div className="flex gap-2 overflow-x-auto pb-1">
          {images.map((src, i) => (
            <button
              key={`${src}-${i}`}
              type="button"
              aria-label={`Image ${i + 1}`}
              aria-current={i === index ? 'true' : undefined}
              className={`h-16 w-16 shrink-0 overflow-hidden rounded-xl bg-orange-50 ring-2 ${i === index ? 'ring-orange-700' : 'ring-transparent'}`}
              onClick={() => setShown(i)}
            >
              <SafeImage src={src} alt="" className="h-full w-full object-contain" />
            </button>
          ))}
        </div>
      )}
      {open && (
        <Suspense fallback={null}>
          <Modal
            isOpen
            onClose={() => setOpen(false)}
            label="Image lightbox"
            backdropStyle={{ background: 'rgba(10, 10, 10, 0.92)' }}
            className="relative flex max-h-[95vh] max-w-[95vw] flex-col items-center gap-3"
          >
            <button
              type="button"
              className="absolute -top-2 right-0 z-20 rounded-full bg-white/90 px-3 py-1 text-lg font-bold text-gray-900"
              aria-label="Close lightbox"
              onClick={() => setOpen(false)}
            >
              ✕
            </button>
            {/* The picture and caption close the viewer too: clicks inside it never reach the backdrop. */}
            <div className="relative" onClick={() => setOpen(false)}>
              <SafeImage
                src={images[index]}
                alt={name}
                placeholder="logo"
                loading="eager"
                style={{ maxWidth: '90vw', maxHeight: '90vh', objectFit: 'contain' }}
              />
              {steppers}
            </div>
            <p className="text-sm text-white" onClick={() => setOpen(false)}>
              {count ? index + 1 : 0} / {count} · Click anywhere to close
            </p>
          </Modal>
        </Suspense>
      )}
    </div>
  );
}
