/*
 * Draws a face from plain shapes and animates it by one flag taken from the hovered item's name.
 * The root spreads the props from mascotMotion, which move the whole head, while eyes, cheeks,
 * mouth and sparkles each choose their own target from the same flag.
 */
import { AnimatePresence, motion } from 'motion/react';
import { mascotMotion } from './mascotMotion';

/** The drawn mascot: it blinks, blushes, smiles wider and sparkles while an item is hovered. */
export function MascotFace({ hoveredTab }: { hoveredTab: string | null }) {
  // Null and an empty name both count as not hovered. Moving straight from one item to another
  // keeps this true.
  const hovered = !!hoveredTab;
  // Eyes and cheeks are placed by their centre in percent of the head, and that number is also
  // their key. The sparkles sit inside AnimatePresence with stable keys so that they can shrink
  // away before they are removed; the second starts 0.1 s after the first.
  return (
    <motion.div className="relative h-10 w-10 rounded-full bg-white shadow" {...mascotMotion(hovered)}>
      {[25, 75].map((left) => (
        <motion.span
          key={left}
          className="absolute top-[40%] h-2 w-2 -translate-x-1/2 rounded-full bg-black"
          style={{ left: `${left}%` }}
          animate={hovered ? { scaleY: [1, 0.2, 1] } : { scaleY: 1 }}
          transition={{ duration: 0.2, times: [0, 0.5, 1] }}
        />
      ))}
      {[15, 85].map((left) => (
        <motion.span
          key={left}
          className="absolute top-[55%] h-1.5 w-2 -translate-x-1/2 rounded-full bg-pink-300"
          style={{ left: `${left}%` }}
          animate={{ opacity: hovered ? 0.8 : 0.6 }}
        />
      ))}
      <motion.span
        className="absolute left-[30%] top-[60%] h-2 w-4 rounded-b-full border-b-2 border-black"
        animate={hovered ? { scaleY: 1.5, y: -1 } : { scaleY: 1, y: 0 }}
      />
      <AnimatePresence>
        {hovered &&
          [
            { className: '-right-2 -top-2', delay: 0 },
            { className: '-left-1 -top-3', delay: 0.1 },
          ].map(({ className, delay }) => (
            <motion.span
              key={className}
              aria-hidden="true"
              className={`absolute text-xs text-yellow-400 ${className}`}
              initial={{ scale: 0, opacity: 0 }}
              animate={{ scale: 1, opacity: 1, transition: { delay } }}
              exit={{ scale: 0, opacity: 0 }}
            >
              ✨
            </motion.span>
          ))}
      </AnimatePresence>
    </motion.div>
  );
}
