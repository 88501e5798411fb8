import { useEffect, useRef, useState, type CSSProperties, type ImgHTMLAttributes } from 'react';
import { blockedImageHosts as BLOCKED_HOSTS } from '../../services/imageSettings';
import { isSafeImageUrl, normalizeImageUrl } from './images';

export type ImageSource = string | { url?: string } | (string | { url?: string })[] | null | undefined;

export interface SafeImageProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'placeholder'> {
  /**
   * The union with unknown accepts a value of any type; resolveImageSource does the narrowing at
   * run time.
   */
  src?: ImageSource | unknown;
  alt?: string;
  className?: string;
  placeholder?: string;
  loading?: 'lazy' | 'eager';
  allowExternal?: boolean;
  style?: CSSProperties;
}

/** Picks the address out of the shapes records carry pictures in. */
export function resolveImageSource(src: unknown): string | null {
  let picked: unknown = null;
  if (typeof src === 'string') picked = src;
  else if (Array.isArray(src)) {
    // Only the first entry counts: [{ url: '/media/c.svg' }] gives '/media/c.svg', and a null
    // entry gives null instead of throwing.
    if (src.length > 0) picked = typeof src[0] === 'string' ? src[0] : (src[0] as { url?: unknown } | null)?.url;
  } else if (src && typeof src === 'object') picked = (src as { url?: unknown }).url;
  const normal = typeof picked === 'string' ? normalizeImageUrl(picked) : '';
  return typeof normal === 'string' && normal ? normal : null;
}

export function isBlockedImage(source: string, blockedHosts: readonly string[] = BLOCKED_HOSTS): boolean {
  const lower = source.toLowerCase();
  return blockedHosts.some((host) => lower.includes(host)) || !isSafeImageUrl(source);
}

/**
 * These placeholder values stand for the logo picture; any other value is shown as text.
 */
const LOGO_WORDS = ['logo', 'Wagmoor'];

/** How long a picture in view may stay unanswered before it counts as failed. */
export const IMAGE_STALL_MS = 20_000;

const inView = (el: HTMLElement) => {
  const box = el.getBoundingClientRect();
  return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
};

export function SafeImage({
  src,
  alt,
  className = '',
  placeholder = 'Wagmoor',
  loading: loadingHint = 'lazy',
  allowExternal: _allowExternal = false,
  style,
  ...rest
}: SafeImageProps) {
  // How the last address ended: each new address gets its own chance, with its skeleton.
  const [settled, setSettled] = useState<{ source: string; ok: boolean } | null>(null);
  const label = alt || 'Product image';
  const source = resolveImageSource(src);
  const failed = settled !== null && settled.source === source && !settled.ok;
  const loading = settled?.source !== source;
  const picture = useRef<HTMLImageElement>(null);

  // A request that never answers would shimmer for good: once the picture has
  // been in view that long without an answer, it is a failed one.
  const waiting = loading && !!source;
  useEffect(() => {
    if (!waiting || !source) return;
    let timer: ReturnType<typeof setTimeout>;
    const check = () => {
      const img = picture.current;
      if (!img || img.complete) return;
      if (loadingHint === 'eager' || inView(img)) setSettled({ source, ok: false });
      else timer = setTimeout(check, IMAGE_STALL_MS);
    };
    timer = setTimeout(check, IMAGE_STALL_MS);
    return () => clearTimeout(timer);
  }, [waiting, source, loadingHint]);

  if (failed || !source || isBlockedImage(source)) {
    return (
      <div className={`placeholder-img ${className}`.trim()} role="img" aria-label={label} style={style}>
        {LOGO_WORDS.includes(placeholder) ? (
          <img
            src="/logo.svg"
            alt=""
            style={{ width: '100%', height: '100%', objectFit: 'contain', padding: '0.5rem' }}
          />
        ) : (
          placeholder
        )}
      </div>
    );
  }

  if (source.startsWith('data:image/') && !source.includes(',')) {
    console.warn('Invalid data URL format:', source.slice(0, 50));
    return (
      <div className={`placeholder-img ${className}`.trim()} role="img" aria-label={label}>
        {placeholder}
      </div>
    );
  }

  // A picture of the first view shows as it arrives, over its skeleton, without
  // waiting for the page's code to hear that it has loaded; the others fade in.
  const atOnce = loadingHint === 'eager';
  return (
    <div className={`image-wrapper${loading ? ' loading' : ''}`} style={{ position: 'relative', ...style }}>
      {loading && <div className="image-skeleton" aria-hidden="true" />}
      <img
        ref={picture}
        src={source}
        alt={label}
        className={className}
        loading={loadingHint}
        decoding="async"
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          display: 'block',
          ...(atOnce ? { position: 'relative' } : { opacity: loading ? 0 : 1, transition: 'opacity 0.2s ease' }),
          borderRadius: style?.borderRadius,
        }}
        onLoad={() => setSettled({ source, ok: true })}
        onError={(e) => {
          console.error('Image failed to load:', source.slice(0, 100), e);
          setSettled({ source, ok: false });
        }}
        {...rest}
      />
    </div>
  );
}
