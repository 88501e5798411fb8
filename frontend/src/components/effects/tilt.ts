export interface Tilt {
  rotateX: number;
  rotateY: number;
}

/** Pointer at the top edge tilts +intensity about the horizontal axis, at the right edge +intensity about the vertical. */
export function tiltAngles(
  rect: { left: number; top: number; width: number; height: number },
  clientX: number,
  clientY: number,
  intensity: number,
): Tilt {
  const halfW = rect.width / 2;
  const halfH = rect.height / 2;
  if (!halfW || !halfH) return { rotateX: 0, rotateY: 0 };
  const x = clientX - rect.left;
  const y = clientY - rect.top;
  return { rotateX: ((halfH - y) / halfH) * intensity, rotateY: ((x - halfW) / halfW) * intensity };
}

export const tiltTransform = (tilt: Tilt | null) =>
  tilt
    ? `perspective(1000px) rotateX(${tilt.rotateX}deg) rotateY(${tilt.rotateY}deg)`
    : 'perspective(1000px) rotateX(0) rotateY(0)';
