/*
 * Replaces the mouse cursor over whatever element contains this component. A hidden marker finds
 * that parent, listeners on the parent feed two motion values and a shown flag, and the
 * fixed-position pointer reads its place from those values.
 */
import { AnimatePresence, motion, useMotionValue, type HTMLMotionProps } from 'motion/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { mergeClassNames } from '../../../components/kit/mergeClassNames';

interface PointerProps extends Omit<HTMLMotionProps<'div'>, 'children'> {
  /** what the pointer shows; the arrow glyph when absent */
  children?: ReactNode;
}

/**
 * A custom cursor over its parent element: the system cursor is hidden there,
 * and the pointer follows the mouse without re-rendering (motion values).
 */
export function Pointer({ children, className, style, ...props }: PointerProps) {
  // Rendered even while the pointer is not shown, so the parent can be found as soon as the
  // component mounts.
  const marker = useRef<HTMLSpanElement>(null);
  const x = useMotionValue(0);
  const y = useMotionValue(0);
  // React state changes just on entering and leaving; movement goes through x and y.
  const [shown, setShown] = useState(false);

  // x and y keep their identity between renders, so the listeners are attached at mount and
  // removed at unmount rather than on each render.
  useEffect(() => {
    const area = marker.current?.parentElement;
    if (!area) return;
    const move = (e: MouseEvent) => {
      // Viewport coordinates, to match the fixed positioning of the pointer.
      x.set(e.clientX);
      y.set(e.clientY);
    };
    const enter = () => setShown(true);
    const leave = () => setShown(false);
    area.style.cursor = 'none';
    area.addEventListener('mousemove', move);
    area.addEventListener('mouseenter', enter);
    area.addEventListener('mouseleave', leave);
    return () => {
      // Clears the inline value so that the stylesheet's cursor applies again.
      area.style.cursor = '';
      area.removeEventListener('mousemove', move);
      area.removeEventListener('mouseenter', enter);
      area.removeEventListener('mouseleave', leave);
    };
  }, [x, y]);

  // The caller's style comes after left and top and can override them. className goes to the
  // default arrow alone, so custom children must carry their own classes.
  return (
    <>
      <span ref={marker} hidden />
      <AnimatePresence>
        {shown && (
          <motion.div
            className="pointer-events-none fixed z-50 -translate-x-1/2 -translate-y-1/2"
            style={{ left: x, top: y, ...style }}
            initial={{ scale: 0, opacity: 0 }}
            animate={{ scale: 1, opacity: 1 }}
            exit={{ scale: 0, opacity: 0 }}
            {...props}
          >
            {children ?? <ArrowGlyph className={className} />}
          </motion.div>
        )}
      </AnimatePresence>
    </>
  );
}

function ArrowGlyph({ className }: { className?: string }) {
  return (
    <svg
      viewBox="0 0 16 16"
      width="24"
      height="24"
      fill="currentColor"
      stroke="white"
      strokeWidth="1"
      aria-hidden="true"
      className={mergeClassNames('-rotate-[70deg] text-black', className)}
    >
      <path d="M14.082 2.182a.5.5 0 0 1 .103.557L8.528 15.467a.5.5 0 0 1-.917-.007L5.57 10.694.803 8.652a.5.5 0 0 1-.006-.916l12.728-5.657a.5.5 0 0 1 .556.103z" />
    </svg>
  );
}
