import { useRef, type PointerEvent } from 'react';
import { Button } from '../../components/kit/Button';

export interface SignaturePadProps {
  /** a PNG data address once something is drawn; null after clearing */
  onChange: (signature: string | null) => void;
  label?: string;
}

const WIDTH = 320;
const HEIGHT = 120;
const INK = '#312e81';

type Box = { left: number; top: number; width: number; height: number };

/** The pointer's point on the surface, in the surface's own pixels when it is drawn smaller. */
export function pointOn(rect: Box, event: { clientX: number; clientY: number }) {
  const sx = rect.width > 0 ? WIDTH / rect.width : 1;
  const sy = rect.height > 0 ? HEIGHT / rect.height : 1;
  return { x: (event.clientX - rect.left) * sx, y: (event.clientY - rect.top) * sy };
}

/**
 * A drawing surface for the customer's signature. Only a drawn stroke counts:
 * a tap on an empty pad hands over nothing, so a blank pad is never proof.
 */
export function SignaturePad({ onChange, label = 'Customer signature' }: SignaturePadProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const drawing = useRef(false);
  const inked = useRef(false);

  const context = () => {
    const ctx = canvas.current?.getContext('2d');
    if (ctx) {
      ctx.lineWidth = 2;
      ctx.lineCap = 'round';
      ctx.lineJoin = 'round';
      ctx.strokeStyle = INK;
    }
    return ctx ?? null;
  };

  const at = (e: PointerEvent<HTMLCanvasElement>) => pointOn(e.currentTarget.getBoundingClientRect(), e);

  const press = (e: PointerEvent<HTMLCanvasElement>) => {
    e.preventDefault();
    // Keeps the stroke going when the pointer leaves the surface with the button held.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const ctx = context();
    const { x, y } = at(e);
    ctx?.beginPath();
    ctx?.moveTo(x, y);
    drawing.current = true;
  };

  const move = (e: PointerEvent<HTMLCanvasElement>) => {
    if (!drawing.current) return;
    e.preventDefault();
    const ctx = context();
    const { x, y } = at(e);
    ctx?.lineTo(x, y);
    ctx?.stroke();
    inked.current = true;
  };

  const release = (e: PointerEvent<HTMLCanvasElement>) => {
    if (!drawing.current) return;
    e.preventDefault();
    drawing.current = false;
    if (inked.current && canvas.current) onChange(canvas.current.toDataURL('image/png'));
  };

  const clear = () => {
    const c = canvas.current;
    c?.getContext('2d')?.clearRect(0, 0, c.width, c.height);
    inked.current = false;
    onChange(null);
  };

  return (
    <div className="flex flex-col items-start gap-2">
      <canvas
        ref={canvas}
        width={WIDTH}
        height={HEIGHT}
        role="img"
        aria-label={label}
        className="max-w-full rounded-lg border border-gray-400 bg-white"
        style={{ width: WIDTH, height: HEIGHT, touchAction: 'none', userSelect: 'none' }}
        onPointerDown={press}
        onPointerMove={move}
        onPointerUp={release}
        onPointerCancel={release}
      />
      <Button variant="outline" size="sm" onClick={clear}>
        Clear
      </Button>
    </div>
  );
}
