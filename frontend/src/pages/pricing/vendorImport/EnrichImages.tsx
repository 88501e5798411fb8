// The pictures a lookup found (or were added by address): a click selects one, "✕" drops it.
import { useState } from 'react';
import { isSafeImageUrl } from '../../../components/media/images';
import type { EnrichImage } from '../../../services/pricing';

/**
 * One picture of the list. Selection belongs to the parent; the only state here is which address
 * is being displayed.
 */
function Thumb({
  image,
  selected,
  onToggle,
  onRemove,
}: {
  image: EnrichImage;
  selected: boolean;
  onToggle: () => void;
  onRemove: () => void;
}) {
  // An empty thumbnail falls through to the full picture. The starting value is read only on
  // mount, which fits because the list keys each thumb by its picture's address.
  const [src, setSrc] = useState(image.thumbnail || image.url);
  const [triedFull, setTriedFull] = useState(false);
  return (
    <li
      className={`relative w-28 rounded-lg border-2 p-1 ${selected ? 'border-orange-700' : 'border-gray-300 dark:border-gray-600'}`}
    >
      <button type="button" className="block w-full" aria-pressed={selected} title={image.title} onClick={onToggle}>
        {isSafeImageUrl(src) ? (
          <img
            src={src}
            alt={image.title || 'Product picture'}
            className="h-20 w-full rounded object-cover"
            onError={() => {
              // the full picture is tried once when the small one fails
              if (!triedFull && image.url !== src) {
                // Limits the fallback to one attempt, so a full picture that also fails cannot set
                // off a loop of errors.
                setTriedFull(true);
                // The new address passes through `isSafeImageUrl` again on the next render, so the
                // fallback gets the same check; a refused address shows the grey box.
                setSrc(image.url);
              }
            }}
          />
        ) : (
          <span className="block h-20 w-full rounded bg-gray-100" aria-hidden="true" />
        )}
        <span className="mt-1 block truncate text-xs text-gray-700 dark:text-gray-200">{image.source}</span>
      </button>
      {selected && (
        <span className="absolute right-1 top-1 flex gap-1">
          <button
            type="button"
            className="rounded bg-orange-700 px-1 text-xs text-white"
            aria-label="Deselect picture"
            onClick={onToggle}
          >
            ✓
          </button>
          <button
            type="button"
            className="rounded bg-gray-900 px-1 text-xs text-white"
            aria-label="Remove picture"
            onClick={onRemove}
          >
            ✕
          </button>
        </span>
      )}
    </li>
  );
}

/**
 * Pictures are told apart by `url` alone: it is the list key, the member of `chosen` and the
 * argument of both callbacks. Two entries with the same address would therefore be selected and
 * removed together.
 */
export function EnrichImages({
  images,
  chosen,
  onToggle,
  onRemove,
}: {
  images: readonly EnrichImage[];
  /**
   * Full addresses, not thumbnails, even where the thumbnail is what is displayed.
   */
  chosen: ReadonlySet<string>;
  onToggle: (url: string) => void;
  onRemove: (url: string) => void;
}) {
  // With no pictures the heading goes too, so no "0 selected" line stands alone.
  if (images.length === 0) return null;
  return (
    <div>
      <p>Product images — click to select ({chosen.size} selected) · selected images will be saved to this product</p>
      <ul className="mt-2 flex flex-wrap gap-2">
        {images.map((img) => (
          <Thumb
            key={img.url}
            image={img}
            selected={chosen.has(img.url)}
            onToggle={() => onToggle(img.url)}
            onRemove={() => onRemove(img.url)}
          />
        ))}
      </ul>
    </div>
  );
}
