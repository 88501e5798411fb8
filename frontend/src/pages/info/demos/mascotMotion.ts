/** One wiggle while an item is hovered; otherwise an endless gentle bob. */
export const mascotMotion = (hovered: boolean) =>
  hovered
    ? {
        animate: { scale: [1, 1.1, 1], rotate: [0, -5, 5, 0], y: 0 },
        transition: { duration: 0.5, ease: 'easeInOut' as const },
      }
    : {
        animate: { y: [0, -3, 0], scale: 1, rotate: 0 },
        transition: { duration: 2, repeat: Infinity, ease: 'easeInOut' as const },
      };
