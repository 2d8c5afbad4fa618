import { FormatError } from '../error/format-error';

/** A colour in the sRGB space as its 32-bit ARGB value and channels (each 0 to 255). */
export interface ArgbColor {
  readonly value: number;
  readonly alpha: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  /** The colour as CSS writes it, for styles. */
  readonly css: string;
}

function argb(value: number): ArgbColor {
  const alpha = (value >>> 24) & 0xff;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  const css =
    alpha === 0xff
      ? `#${[red, green, blue]
          .map((c) => c.toString(16).padStart(2, '0'))
          .join('')
          .toUpperCase()}`
      : `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
  return { value, alpha, red, green, blue, css };
}

export const ColorsExtension = {
  /**
   * A colour from a hexadecimal text: "#" signs are ignored, six digits are fully opaque, eight carry
   * their own alpha first. A text that is not hexadecimal raises a format error.
   */
  fromHex(text: string): ArgbColor {
    let digits = text.replaceAll('#', '');
    if (digits.length === 6) digits = `FF${digits}`;
    if (!/^[0-9a-fA-F]+$/.test(digits)) throw new FormatError(`Invalid radix-16 number: ${text}`);
    return argb(Number(BigInt(`0x${digits}`) & 0xffffffffn));
  },
};
