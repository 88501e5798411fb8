/*
 * Renders a picture from loosely shaped record data, or a labelled placeholder when there is no
 * usable address. The value is first reduced to one address, then checked against the blocked
 * hosts and the safety rule, and only then given to an img. Two states follow that img: whether it
 * is still loading, and which address failed.
 */
import { useState, type CSSProperties, type ImgHTMLAttributes } from 'react';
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
  const [loading, setLoading] = useState(true);
  // The address that failed: a new address gets its own chance.
  const [failedSource, setFailedSource] = useState<string | null>(null);
  const label = alt || 'Product image';
  const source = resolveImageSource(src);
  // Failure belongs to an address, not to the component: after /media/broken.png fails, rendering
  // it again stays failed, while /media/fine.png does not.
  const failed = failedSource !== null && failedSource === source;
  // Setting state during render makes React render again at once with the new values. The null
  // check ends this after one round, since failedSource is then null.
  if (failedSource !== null && !failed) {
    setFailedSource(null);
    setLoading(true);
  }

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

  // A data address needs a comma between its header and its content, so one without it cannot
  // load. The log keeps 50 characters because such addresses can be very long.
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
  // An eager picture gets a position so that it paints over the skeleton without being hidden
  // first; a lazy one stays at opacity 0 until its load event.
  return (
    <div className={`image-wrapper${loading ? ' loading' : ''}`} style={{ position: 'relative', ...style }}>
      {loading && <div className="image-skeleton" aria-hidden="true" />}
      <img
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
        onLoad={() => {
          setLoading(false);
          setFailedSource(null);
        }}
        onError={(e) => {
          console.error('Image failed to load:', source.slice(0, 100), e);
          // Stores the address this render used, so the next render can tell whether the failure
          // still applies.
          setFailedSource(source);
          setLoading(false);
        }}
        {...rest}
      />
    </div>
  );
}
