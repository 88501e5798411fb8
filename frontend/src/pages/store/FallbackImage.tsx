import { useState, type ImgHTMLAttributes } from 'react';

/** A picture that swaps once to its fallback when it cannot be loaded. */
export function FallbackImage({
  src,
  fallback,
  alt,
  ...rest
}: ImgHTMLAttributes<HTMLImageElement> & { src: string; fallback: string }) {
  const [failed, setFailed] = useState(false);
  return <img {...rest} alt={alt} src={failed ? fallback : src} onError={() => setFailed(true)} />;
}
