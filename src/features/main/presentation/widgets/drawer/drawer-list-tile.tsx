/*
 * Lays out a drawer row as two neighbours: a button holding the icon and both texts, and the
 * trailing element after it. It keeps no state; the caller supplies the tap handler and may
 * override the colours, which otherwise fall back to the theme.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { assetUrl } from '@/core/utils/asset-url';

export interface DrawerListTileProps {
  readonly iconAsset: string;
  readonly title: string;
  readonly description: string;
  /**
   * Rendered beside the button and not inside it, so a control placed here, such as a switch,
   * takes its own taps without also firing onTap.
   */
  readonly trailing?: ReactNode;
  readonly onTap: () => void;
  /** The icon's circle and the title. */
  readonly color?: string;
  /**
   * Independent of color: a row that sets only color keeps the grey description.
   */
  readonly descriptionColor?: string;
}

/** One drawer row: the icon in a circle, the title over its description, and an optional end element. */
export function DrawerListTile({
  iconAsset,
  title,
  description,
  trailing,
  onTap,
  color,
  descriptionColor,
}: DrawerListTileProps) {
  // Used below as a CSS mask, where the picture's opaque parts let the white fill through; an icon
  // with a solid background would show as a plain white square. The quotes keep a path with spaces
  // or brackets valid in CSS.
  const url = `url("${assetUrl(iconAsset)}")`;
  // minWidth 0 lets the button shrink below the width of its text, so a long description wraps
  // instead of pushing the trailing element out.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', paddingInline: '16px' }}>
      <ButtonBase
        onClick={onTap}
        sx={{
          flex: 1,
          minWidth: 0,
          justifyContent: 'flex-start',
          gap: '12px',
          paddingBlock: '10px',
          borderRadius: 2,
        }}
      >
        <Box
          sx={{
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: '50%',
            backgroundColor: color ?? brandColor,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {/* The icon is painted white through its shape, whatever colour the picture has. */}
          <Box
            aria-hidden
            sx={{
              width: 22,
              height: 22,
              backgroundColor: appColors.white,
              maskImage: url,
              WebkitMaskImage: url,
              maskSize: 'contain',
              WebkitMaskSize: 'contain',
              maskRepeat: 'no-repeat',
              WebkitMaskRepeat: 'no-repeat',
              maskPosition: 'center',
              WebkitMaskPosition: 'center',
            }}
          />
        </Box>
        <Box sx={{ minWidth: 0, textAlign: 'start' }}>
          <Box sx={{ fontSize: 15, fontWeight: 600, color: color ?? appColors.nearBlack }}>{title}</Box>
          <Box sx={{ fontSize: 12, color: descriptionColor ?? appColors.grey440 }}>{description}</Box>
        </Box>
      </ButtonBase>
      {trailing}
    </Box>
  );
}
