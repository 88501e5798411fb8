import { isSafeImageUrl } from '../../components/media/images';

export interface InitialAvatarProps {
  /** the picture's address; outside addresses show only over http(s) */
  src?: string | null;
  name?: string | null;
  /** in pixels */
  size?: number;
  className?: string;
}

/**
 * A person in a circle: their picture, or the first letter of their name
 * (or "?") on a violet gradient.
 */
export function InitialAvatar({ src, name, size = 36, className = '' }: InitialAvatarProps) {
  const box = { width: size, height: size };
  if (typeof src === 'string' && src && isSafeImageUrl(src)) {
    return <img src={src} alt="" style={box} className={`shrink-0 rounded-full object-cover ${className}`} />;
  }
  const initial = (name?.trim().charAt(0) || '?').toUpperCase();
  return (
    <span
      aria-hidden="true"
      style={{ ...box, fontSize: size * 0.38 }}
      className={`inline-flex shrink-0 items-center justify-center rounded-full bg-gradient-to-br from-violet-600 to-purple-800 font-bold text-white select-none ${className}`}
    >
      {initial}
    </span>
  );
}
