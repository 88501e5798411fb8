/*
 * Draws a pet as a layered SVG from two strings, its species and its mood. The species picks the
 * colours, the optional tail and one extra part such as ears or wings; the mood picks eye height,
 * brows and mouth, plus blush or crosses for certain moods. SVG paints in document order, so the
 * sequence of shapes matters: tail, body, head, species part, then the face on top. No state is
 * kept, so new props simply redraw it.
 */
import { moodFace, mouthPath, paletteOf, speciesParts } from './virtualPetRules';

const INK = '#1f2937';
const PINK = '#fda4af';

// Endless movements, stilled for readers who ask for less motion.
const MOTION = `
@keyframes vp-float { 0%, 100% { transform: translateY(0) } 50% { transform: translateY(-8px) } }
@keyframes vp-tail { from { transform: rotate(-18deg) } to { transform: rotate(18deg) } }
.vp-float { animation: vp-float 2.8s ease-in-out infinite }
.vp-tail { transform-box: fill-box; transform-origin: center; animation: vp-tail 0.7s ease-in-out infinite alternate }
@media (prefers-reduced-motion: reduce) { .vp-float, .vp-tail { animation: none } }
`;

/**
 * Takes both colours from the caller's palette so the part matches the body it is attached to. It
 * is painted after the body and head and before the face.
 */
function SpeciesPart({ species, accent, body }: { species: string; accent: string; body: string }) {
  switch (speciesParts(species).part) {
    case 'roundEars':
      return (
        <>
          <ellipse cx={-30} cy={-65} rx={12} ry={20} fill={accent} transform="rotate(-20 -30 -65)" />
          <ellipse cx={30} cy={-65} rx={12} ry={20} fill={accent} transform="rotate(20 30 -65)" />
        </>
      );
    case 'pointedEars':
      return (
        <>
          <polygon points="-42,-68 -22,-78 -18,-52" fill={accent} />
          <polygon points="42,-68 22,-78 18,-52" fill={accent} />
        </>
      );
    // Each ear is two ellipses on one centre: the outer in the body colour, then a narrower pink
    // one that must come second to be seen.
    case 'longEars':
      return (
        <>
          {[-22, 22].map((x) => (
            <g key={x}>
              <ellipse cx={x} cy={-82} rx={8} ry={26} fill={body} />
              <ellipse cx={x} cy={-82} rx={4} ry={18} fill={PINK} />
            </g>
          ))}
        </>
      );
    case 'wings':
      return (
        <>
          <ellipse cx={-48} cy={10} rx={22} ry={12} fill={accent} transform="rotate(-30 -48 10)" />
          <ellipse cx={48} cy={10} rx={22} ry={12} fill={accent} transform="rotate(30 48 10)" />
          <polygon points="-10,-24 0,-38 10,-24" fill="#fbbf24" />
        </>
      );
    // The ellipse comes after the fin and covers the point where the fin's two edges meet.
    case 'finTail':
      return (
        <>
          <polygon points="68,30 80,16 80,44" fill={accent} />
          <ellipse cx={68} cy={30} rx={16} ry={12} fill={body} />
        </>
      );
    // The circle is translucent because it lies over the body, whose colour has to show through.
    case 'shellAndFeet':
      return (
        <>
          <ellipse cx={-38} cy={60} rx={10} ry={6} fill={accent} />
          <ellipse cx={38} cy={60} rx={10} ry={6} fill={accent} />
          <circle cx={0} cy={30} r={36} fill={accent} opacity={0.4} />
        </>
      );
    // A species whose part matches no case is drawn with just the shared shapes.
    default:
      return null;
  }
}

/** The virtual pet drawn in a square of 180 units around (0, 0). */
export function VirtualPetAvatar({
  species,
  mood,
  size = 180,
  animate = true,
}: {
  species: string;
  mood: string;
  /**
   * Sets only the rendered width and height. The coordinates below stay in the 180-unit view box,
   * so 90 draws the same picture at half scale.
   */
  size?: number;
  /**
   * False leaves the moving classes off altogether; true still yields to the reader's
   * reduced-motion setting in the style sheet.
   */
  animate?: boolean;
}) {
  const palette = paletteOf(species);
  // A b of 0 means no brows. Otherwise b shifts both brow lines vertically, and since y grows
  // downward a b of 4 moves their outer ends from -46 to -42.
  const face = moodFace(mood);
  // The tail is read here and not in SpeciesPart because it has to be painted before the body,
  // which then covers its inner end.
  const { tail } = speciesParts(species);
  // Shared by the brows and the mouth; without fill "none" the curved mouth path would be filled
  // in as a solid shape.
  const stroke = { stroke: INK, strokeWidth: 3, strokeLinecap: 'round' as const, fill: 'none' };
  return (
    <svg width={size} height={size} viewBox="-90 -90 180 180" aria-hidden="true" focusable="false">
      <style>{MOTION}</style>
      <g className={animate ? 'vp-float' : undefined}>
        {tail && (
          <ellipse className={animate ? 'vp-tail' : undefined} cx={55} cy={30} rx={22} ry={10} fill={palette.accent} />
        )}
        <ellipse cx={0} cy={30} rx={52} ry={44} fill={palette.body} />
        <ellipse cx={0} cy={30} rx={52} ry={44} fill="#000" opacity={0.05} />
        <circle cx={0} cy={-30} r={42} fill={palette.body} />
        <SpeciesPart species={species} accent={palette.accent} body={palette.body} />
        <ellipse cx={-16} cy={-32} rx={10} ry={face.eyeHeight} fill={INK} />
        <ellipse cx={16} cy={-32} rx={10} ry={face.eyeHeight} fill={INK} />
        <circle cx={-12} cy={-36} r={3} fill="#fff" opacity={0.75} />
        <circle cx={20} cy={-36} r={3} fill="#fff" opacity={0.75} />
        {face.b !== 0 && (
          <>
            <line x1={-22} y1={-46 + face.b} x2={-10} y2={-48 + face.b} {...stroke} />
            <line x1={10} y1={-48 + face.b} x2={22} y2={-46 + face.b} {...stroke} />
          </>
        )}
        <ellipse cx={0} cy={-14} rx={8} ry={5} fill={palette.nose} />
        <path d={mouthPath(face)} {...stroke} />
        {(mood === 'happy' || mood === 'excited') && (
          <>
            <ellipse cx={-28} cy={-20} rx={10} ry={6} fill={PINK} opacity={0.5} />
            <ellipse cx={28} cy={-20} rx={10} ry={6} fill={PINK} opacity={0.5} />
          </>
        )}
        {mood === 'sick' &&
          [-20, 20].map((x) => (
            <text key={x} x={x} y={-26} fontSize={18} fill="#ef4444" textAnchor="middle">
              ✕
            </text>
          ))}
      </g>
    </svg>
  );
}
