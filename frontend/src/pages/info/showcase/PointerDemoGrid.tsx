/*
 * Shows four cards that each carry a different custom pointer. The cards are plain data built once
 * when the module loads, including the pointer elements themselves, and PointerDemoGrid maps them
 * to markup. To add a demo, add an entry to the list; the grid needs no change.
 */
import { Hand, Heart } from 'lucide-react';
import { motion } from 'motion/react';
import type { ReactNode } from 'react';
import { Card, CardContent, CardDescription, CardHeader, CardTitle } from '../../../components/kit/Card';
import { Pointer } from '../demos/Pointer';

/**
 * Both keyframe lists end on their first value, so the endless repeat has no jump. Keyframes are
 * spread evenly over the 1.5 seconds: scale peaks at 0.75 s, while rotation reaches 5 degrees at
 * 0.5 s and -5 at 1 s. The const on ease keeps it a literal, as the motion library's types
 * require.
 */
const PULSE = {
  animate: { scale: [0.8, 1, 0.8], rotate: [0, 5, -5, 0] },
  transition: { duration: 1.5, repeat: Infinity, ease: 'easeInOut' as const },
};

interface DemoCard {
  /**
   * Also the React key of the card, so no two entries may share a title.
   */
  title: string;
  description: string;
  prompt: string;
  /**
   * Background classes for light and dark, written out in full because Tailwind generates only
   * class names it finds whole in the source.
   */
  tint: string;
  pointer: ReactNode;
}

const cards: DemoCard[] = [
  {
    title: 'Animated Pointer',
    description: 'Animated pointer with heart icon',
    prompt: 'Move your cursor here',
    tint: 'bg-slate-50 dark:bg-slate-900',
    pointer: (
      <Pointer>
        <motion.div {...PULSE}>
          <Heart className="h-10 w-10 fill-pink-500 text-pink-500" aria-hidden="true" />
        </motion.div>
      </Pointer>
    ),
  },
  {
    title: 'Colored Pointer',
    description: 'A custom pointer with different color',
    prompt: 'Try me out',
    tint: 'bg-blue-50 dark:bg-blue-950',
    pointer: <Pointer className="fill-blue-500 text-blue-500" />,
  },
  {
    title: 'Custom Shape',
    description: 'A pointer with a custom SVG shape',
    prompt: 'Hover here',
    tint: 'bg-purple-50 dark:bg-purple-950',
    pointer: (
      <Pointer>
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="12" cy="12" r="10" className="fill-purple-500" />
          <circle cx="12" cy="12" r="5" fill="white" />
        </svg>
      </Pointer>
    ),
  },
  {
    title: 'Icon Pointer',
    description: 'A hand icon from the icon set serves as the custom pointer',
    prompt: 'Check this out',
    tint: 'bg-green-50 dark:bg-green-950',
    pointer: (
      <Pointer>
        <Hand className="h-6 w-6 text-green-600" aria-hidden="true" />
      </Pointer>
    ),
  },
];

/** Four cards, each its own area for a custom pointer. */
export function PointerDemoGrid() {
  // The content area ignores pointer events, so hovering over the prompt text counts as hovering
  // over the card behind it. The pointer element is placed directly in the card, beside that
  // content and not within it.
  return (
    <div className="grid grid-cols-1 gap-4 md:grid-cols-2">
      {cards.map((card) => (
        <Card key={card.title} className={`${card.tint} transition-shadow hover:shadow-lg`}>
          <CardHeader>
            <CardTitle>{card.title}</CardTitle>
            <CardDescription>{card.description}</CardDescription>
          </CardHeader>
          <CardContent className="pointer-events-none flex h-40 items-center justify-center text-lg font-medium">
            {card.prompt}
          </CardContent>
          {card.pointer}
        </Card>
      ))}
    </div>
  );
}
