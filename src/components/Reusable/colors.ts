export enum Luminosity {
  Dark = 0,
  Light = 1,
}

/** Channels whose weighted sum reaches this count as light, so dark text or a darker shade reads on them. */
const LIGHT_THRESHOLD = 170;

const SIX_DIGITS = /^#[0-9a-f]{6}$/i;
const SIX_OR_EIGHT_DIGITS = /^#[0-9a-f]{6}([0-9a-f]{2})?$/i;

/**
 * A colour the tenant sent, or undefined when it is not "#" with six hex digits (eight when an alpha
 * pair is allowed): the colour maths below would compute nonsense on any other form.
 */
export function tenantColor(value: unknown, { allowAlpha = false } = {}): string | undefined {
  if (typeof value !== 'string') return undefined;
  return (allowAlpha ? SIX_OR_EIGHT_DIGITS : SIX_DIGITS).test(value) ? value : undefined;
}

export function getColorLuminosity(color: string): Luminosity {
  const rgb = parseInt(color.substring(1), 16);
  const r = (rgb >> 16) & 0xff;
  const g = (rgb >> 8) & 0xff;
  const b = rgb & 0xff;
  const luminosity = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  return luminosity < LIGHT_THRESHOLD ? Luminosity.Dark : Luminosity.Light;
}

function shade(color: string, amount: number): string {
  const digits = color.startsWith('#') ? color.substring(1) : color;
  let shaded = '';
  for (let index = 0; index < digits.length; index += 2) {
    const pair = digits.substring(index, index + 2);
    if (pair.length < 2) {
      shaded += pair;
      continue;
    }
    const channel = Math.min(255, Math.max(0, parseInt(pair, 16) + amount));
    shaded += channel.toString(16).padStart(2, '0');
  }
  return `#${shaded}`;
}

export const lightenColor = (color: string, amount: number) => shade(color, amount);

export const darkenColor = (color: string, amount: number) => shade(color, -amount);

/** An alpha between 0 and 1 as the two upper-case hex digits appended to a colour. */
export function alphaByte(alpha: number): string {
  const clamped = Math.min(1, Math.max(0, alpha));
  return Math.round(clamped * 255)
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');
}
