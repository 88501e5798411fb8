/*
 * Drives a CSS animation through the --progress variable and the s--processing class. While
 * processing is true, an effect requests one frame after another and stores the elapsed share;
 * success overrides that with a full bar. The time is fixed, so a full bar doesn't mean the order
 * has gone through.
 */
import { useEffect, useState, type ButtonHTMLAttributes, type CSSProperties, type ReactNode } from 'react';

export interface TruckButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  children?: ReactNode;
  successLabel?: ReactNode;
  processingLabel?: ReactNode;
  processing?: boolean;
  success?: boolean;
}

const RUN_MS = 2000;

/**
 * Checkout's submit button: a bar along its top edge fills over two seconds
 * while the order is sent, and the label swaps to the progress or success text.
 */
export function TruckButton({
  children = 'Place Order',
  successLabel = 'Order Placed!',
  processingLabel = 'Processing…',
  disabled = false,
  processing = false,
  success = false,
  type = 'submit',
  className = '',
  style,
  ...rest
}: TruckButtonProps) {
  const [progress, setProgress] = useState(0);
  const [succeeded, setSucceeded] = useState(false);
  const [wasProcessing, setWasProcessing] = useState(processing);
  // Success latches until the button unmounts, even if the prop turns false again. The guard keeps
  // this set during render from looping.
  if (success && !succeeded) setSucceeded(true);
  // Resetting during render, not in the effect, keeps the previous run's value from being painted
  // first.
  if (processing !== wasProcessing) {
    setWasProcessing(processing);
    if (processing) setProgress(0);
  }

  useEffect(() => {
    if (!processing) return;
    // Holds the newest handle, so cleanup cancels the frame that is still pending.
    let frame = 0;
    const start = performance.now();
    const tick = (now: number) => {
      const p = Math.min(1, (now - start) / RUN_MS);
      setProgress(p);
      if (p < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [processing]);

  const shown = succeeded ? 1 : processing ? progress : 0;
  const classes = ['truck-button', processing || succeeded ? 's--processing' : '', className].filter(Boolean).join(' ');
  return (
    <button
      type={type}
      className={classes}
      disabled={disabled || processing}
      aria-busy={processing}
      aria-label={processing ? 'Processing your order' : undefined}
      style={{ ...style, ['--progress' as string]: shown } as CSSProperties}
      {...rest}
    >
      <span className="default">{children}</span>
      <span className="success">{succeeded ? successLabel : processing ? processingLabel : children}</span>
      <span className="truck" aria-hidden="true">
        🚚
      </span>
    </button>
  );
}
