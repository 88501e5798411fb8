/*
 * Shows a spinner box in place of a picture and renders the img only once the box comes near the
 * window. Two states drive it: `near` decides whether the img exists, `loaded` whether the spinner
 * is gone and a lazy picture is opaque. An observer on the wrapper turns `near` on, and the img's
 * load event turns `loaded` on.
 */
import { useEffect, useRef, useState, type CSSProperties, type ImgHTMLAttributes } from 'react';
import { isSafeImageUrl, normalizeImageUrl } from './images';

/**
 * The HTML `placeholder` attribute is left out because here the name carries a CSS background for
 * the waiting box.
 */
export interface LazyImageProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'placeholder'> {
  src?: string;
  alt?: string;
  style?: CSSProperties;
  placeholder?: string;
}

export function LazyImage({ src, alt, style, placeholder = '#e0e0e0', ...rest }: LazyImageProps) {
  const box = useRef<HTMLDivElement>(null);
  // An eager picture opens the page: it loads at once and shows as soon as it is in, without the
  // fade (the browser counts a fading picture as painted only once the fade has run).
  const eager = rest.loading === 'eager';
  // Without an observer to wait on, any picture loads at once.
  const [near, setNear] = useState(() => eager || typeof IntersectionObserver === 'undefined');
  const [loaded, setLoaded] = useState(false);
  const normal = normalizeImageUrl(src);
  // An address that is not a string or that the scheme check refuses is never passed to the img.
  const source = typeof normal === 'string' && normal && isSafeImageUrl(normal) ? normal : '';

  useEffect(() => {
    const node = box.current;
    // Once `near` is true it is never set back, so no further observer is needed.
    if (!node || near) return;
    // The margin widens the window by 400px on each side: a box 300px below the lower edge already
    // counts as intersecting, one 500px below does not.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          setNear(true);
          observer.disconnect();
        }
      },
      { rootMargin: '400px' },
    );
    observer.observe(node);
    // Runs on unmount and also when `near` changes, by which time the observer is already
    // disconnected; a second disconnect does no harm.
    return () => {
      observer.unobserve(node);
      observer.disconnect();
    };
  }, [near]);

  return (
    <div ref={box} style={{ position: 'relative', ...style }}>
      {!loaded && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            background: placeholder || '#e0e0e0',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...style,
          }}
        >
          <div
            style={{
              width: 40,
              height: 40,
              border: '3px solid #f3f3f3',
              borderTop: '3px solid #8b5cf6',
              borderRadius: '50%',
              animation: 'spin 1s linear infinite',
            }}
          />
          <style>{'@keyframes spin { from { transform: rotate(0deg); } to { transform: rotate(360deg); } }'}</style>
        </div>
      )}
      {near && (
        <img
          src={source}
          alt={alt}
          style={{
            ...style,
            opacity: eager || loaded ? 1 : 0,
            transition: eager ? undefined : 'opacity 0.3s ease-in-out',
          }}
          loading="lazy"
          onLoad={() => setLoaded(true)}
          {...rest}
        />
      )}
    </div>
  );
}
