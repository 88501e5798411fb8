/*
 * Renders its children as a small rounded inline label whose colours come from the TONE_CLASS
 * entry for the given tone.
 */
import type { ReactNode } from 'react';
import { TONE_CLASS, type Tone } from './tones';

export default function ToneBadge({
  tone,
  children,
  className = '',
}: {
  tone: Tone;
  children: ReactNode;
  className?: string;
}) {
  return (
    <span
      className={`inline-block max-w-full rounded-full px-2.5 py-0.5 text-xs font-semibold break-words ${TONE_CLASS[tone]} ${className}`}
    >
      {children}
    </span>
  );
}
