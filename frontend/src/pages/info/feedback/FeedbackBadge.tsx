import { badgeTextOn } from './feedbackLook';

/** A state badge in the store's colour for it, its words readable on that colour. */
export function FeedbackBadge({ colour, children }: { colour: string; children: string }) {
  return (
    <span
      className="inline-block whitespace-nowrap rounded-full px-2.5 py-0.5 text-xs font-semibold"
      style={{ background: colour, color: badgeTextOn(colour) }}
    >
      {children}
    </span>
  );
}
