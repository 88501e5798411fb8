import { useState, type HTMLAttributes, type MouseEvent, type ReactNode } from 'react';
import { tiltAngles, tiltTransform, type Tilt } from './tilt';

export interface Card3DProps extends HTMLAttributes<HTMLDivElement> {
  children?: ReactNode;
  className?: string;
  /** the largest tilt in degrees, reached at the box's edges */
  intensity?: number;
}

const touchScreen = () => typeof window !== 'undefined' && 'ontouchstart' in window;

/** Tilts its content towards the mouse pointer; flat on touch screens. */
export function Card3D({ children, className = '', intensity = 12, ...rest }: Card3DProps) {
  const [tilt, setTilt] = useState<Tilt | null>(null);

  const onMouseMove = (e: MouseEvent<HTMLDivElement>) => {
    if (touchScreen()) return;
    setTilt(tiltAngles(e.currentTarget.getBoundingClientRect(), e.clientX, e.clientY, intensity));
  };

  return (
    <div
      className={`card3d-container ${className}`.trim()}
      onMouseMove={onMouseMove}
      onMouseLeave={() => setTilt(null)}
      {...rest}
    >
      <div className="card3d-inner" style={{ transform: tiltTransform(tilt) }}>
        {children}
      </div>
    </div>
  );
}
