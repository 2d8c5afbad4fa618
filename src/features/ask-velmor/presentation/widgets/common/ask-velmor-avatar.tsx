/*
 * Draws an author's picture when there is one, and otherwise falls back to a letter on a tinted
 * circle. Both branches fill the same square of twice the radius and refuse to shrink, so a row
 * keeps its alignment whichever one is shown.
 */
import Box from '@mui/material/Box';
import { brandColor } from '@/core/theme/app-theme';
import { ImageView } from '@/core/ui/image-view';

export interface AskVelmorAvatarProps {
  readonly radius: number;
  readonly imageUrl?: string;
  readonly name?: string;
  /**
   * Letter size as a share of the radius: radius 20 with the default 0.78 gives a 15.6px letter in
   * a 40px circle.
   */
  readonly letterScale?: number;
}

/** The first user-perceived character of a name, in upper case, or "?" without a name. */
export function initialOf(name: string | undefined): string {
  if (name === undefined || name === '') return '?';
  // Splitting by grapheme keeps an emoji or a letter with combining marks whole, where name[0]
  // could return half of a surrogate pair.
  const segments = new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(name);
  const first = segments[Symbol.iterator]().next().value?.segment ?? '?';
  return first.toLocaleUpperCase();
}

/** An author's round picture, or the first letter of the name on a pale brand circle. */
export function AskVelmorAvatar({ radius, imageUrl, name, letterScale = 0.78 }: AskVelmorAvatarProps) {
  const size = radius * 2;
  // An empty URL counts as no picture, the same as undefined.
  if (imageUrl !== undefined && imageUrl !== '') {
    return (
      <Box sx={{ width: size, height: size, flexShrink: 0 }}>
        <ImageView
          imageUrl={imageUrl}
          width={size}
          height={size}
          shape="circle"
          placeholderAsset="assets/images/profile_avatar.png"
        />
      </Box>
    );
  }
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        backgroundColor: 'rgba(46, 83, 160, 0.12)',
        color: brandColor,
        fontWeight: 600,
        fontSize: radius * letterScale,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {initialOf(name)}
    </Box>
  );
}
