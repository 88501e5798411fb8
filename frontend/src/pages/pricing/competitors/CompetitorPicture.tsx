import { useState } from 'react';
import { isBlockedImage } from '../../../components/media/SafeImage';
import { isHttpsUrl, settings } from '../../../services/settings';

/** The configured "No Image" picture of a size, when the setting is an https address. */
export function placeholderPicture(width: number, height: number): string | null {
  const template = settings.placeholderImageUrl;
  if (!template || !isHttpsUrl(template)) return null;
  return template.replace('{w}', String(width)).replace('{h}', String(height));
}

/**
 * A competitor's picture. Outside addresses show only over http(s); a picture
 * that fails gives way to the configured placeholder (when `placeholderSize`
 * is given) or to a grey box with `emptyText`.
 */
export function CompetitorPicture({
  src,
  alt,
  width,
  height,
  emptyText = 'No Image',
  placeholderSize,
  className = '',
}: {
  src: string | null | undefined;
  alt: string;
  width: number | string;
  height: number | string;
  emptyText?: string;
  placeholderSize?: number;
  className?: string;
}) {
  const usable = src && !isBlockedImage(src) ? src : null;
  // the picture first, then the placeholder service, then the grey box
  const candidates = usable
    ? [usable, placeholderSize ? placeholderPicture(placeholderSize, placeholderSize) : null]
    : [];
  const [attempt, setAttempt] = useState({ src: usable, stage: 0 });
  const stage = attempt.src === usable ? attempt.stage : 0;
  const shown = candidates.slice(stage).find(Boolean) ?? null;
  const box = { width, height };
  if (!shown) {
    return (
      <div
        role="img"
        aria-label={alt}
        style={box}
        className={`flex shrink-0 items-center justify-center bg-gray-200 text-sm font-medium text-gray-700 dark:bg-gray-700 dark:text-gray-200 ${className}`}
      >
        {emptyText}
      </div>
    );
  }
  return (
    <img
      src={shown}
      alt={alt}
      loading="lazy"
      style={box}
      className={`shrink-0 bg-gray-100 object-cover dark:bg-gray-700 ${className}`}
      onError={() => setAttempt({ src: usable, stage: candidates.indexOf(shown) + 1 })}
    />
  );
}
