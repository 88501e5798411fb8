import { useState } from 'react';
import { isSafeImageUrl } from '../../../components/media/images';

/** A pet's photo, or 🐾 on a violet gradient when it has none that may be shown. */
export function PetPicture({ src, alt, className }: { src: string; alt: string; className: string }) {
  const [failed, setFailed] = useState(false);
  if (!src || failed || !isSafeImageUrl(src))
    return (
      <span
        aria-hidden="true"
        className={`flex items-center justify-center bg-gradient-to-br from-violet-400 to-fuchsia-500 text-4xl ${className}`}
      >
        🐾
      </span>
    );
  return <img src={src} alt={alt} className={`object-cover ${className}`} onError={() => setFailed(true)} />;
}
