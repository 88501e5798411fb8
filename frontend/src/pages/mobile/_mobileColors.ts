// The mobile pages' named colours are kept for decoration; where one carries
// text it is moved to the nearest shade that reads at AA contrast.

type Rgb = [number, number, number];

function parse(hex: string): Rgb | null {
  const m = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  if (!m) return null;
  const n = parseInt(m[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

const toHex = (rgb: Rgb) => `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The contrast ratio of two colours, 1 to 21; 1 for a colour that does not parse. */
export function contrastRatio(a: string, b: string): number {
  const x = parse(a);
  const y = parse(b);
  if (!x || !y) return 1;
  const [hi, lo] = [luminance(x), luminance(y)].sort((p, q) => q - p);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The colour itself when it reads on `background` at `ratio`, else the nearest
 * shade that does: darker on a light background, lighter on a dark one.
 */
export function readableShade(color: string, background = '#ffffff', ratio = 4.5): string {
  const rgb = parse(color);
  const bg = parse(background);
  if (!rgb || !bg) return color;
  const toward: Rgb = luminance(bg) > 0.18 ? [0, 0, 0] : [255, 255, 255];
  for (let step = 0; step <= 20; step++) {
    const t = step / 20;
    const shade = toHex(rgb.map((c, i) => c + (toward[i] - c) * t) as Rgb);
    if (contrastRatio(shade, background) >= ratio) return shade;
  }
  return toHex(toward);
}

/** A filled badge or button: white text on the colour's readable shade. */
export const onColour = (color: string) => ({ background: readableShade(color), color: '#ffffff' });
