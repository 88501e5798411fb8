import { useEffect, useRef, useState, type ComponentPropsWithoutRef, type RefObject } from 'react';

/** Whether the box's content is larger than the box, looked at again whenever either changes size. */
export function useOverflows(ref: RefObject<HTMLElement | null>) {
  const [overflows, setOverflows] = useState(false);
  useEffect(() => {
    const box = ref.current;
    if (!box) return;
    const check = () => setOverflows(box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1);
    check();
    if (typeof ResizeObserver === 'undefined') return;
    const sizes = new ResizeObserver(check);
    const watch = () => {
      sizes.disconnect();
      sizes.observe(box);
      for (const child of Array.from(box.children)) sizes.observe(child);
      check();
    };
    watch();
    const content = new MutationObserver(watch);
    content.observe(box, { childList: true });
    return () => {
      sizes.disconnect();
      content.disconnect();
    };
  }, [ref]);
  return overflows;
}

export interface ScrollRegionProps extends ComponentPropsWithoutRef<'div'> {
  /** names the box while it scrolls (a table's caption) */
  label: string;
}

/**
 * A box whose content may be wider or taller than it: while it scrolls it is a
 * named region that takes the focus, so its content can be scrolled from the
 * keyboard and a screen reader says what it is.
 */
export function ScrollRegion({ label, children, ...rest }: ScrollRegionProps) {
  const box = useRef<HTMLDivElement>(null);
  const scrolls = useOverflows(box);
  return (
    <div ref={box} {...rest} {...(scrolls && { role: 'region', 'aria-label': label, tabIndex: 0 })}>
      {children}
    </div>
  );
}
