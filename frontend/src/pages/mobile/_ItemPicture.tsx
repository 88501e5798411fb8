/*
 * Shows an image in a fixed square and falls back to an emoji of the same size.
 */
import { useState } from 'react';
import { isSafeImageUrl } from '../../components/media/images';

/** An order line's picture, or "📦" when it has none that may be shown. */
export function ItemPicture({ src, size = 44 }: { src: string; size?: number }) {
  // Holds the address that failed, not a plain flag: if a.jpg fails and src then becomes b.jpg,
  // the new picture is still tried.
  const [failed, setFailed] = useState<string | null>(null);
  const box = { width: size, height: size };
  if (!src || failed === src || !isSafeImageUrl(src)) {
    return (
      <span
        aria-hidden="true"
        className="flex shrink-0 items-center justify-center rounded-lg bg-violet-50 text-xl"
        style={box}
      >
        📦
      </span>
    );
  }
  return (
    <img
      src={src}
      alt=""
      loading="lazy"
      className="shrink-0 rounded-lg object-cover"
      style={box}
      onError={() => setFailed(src)}
    />
  );
}
