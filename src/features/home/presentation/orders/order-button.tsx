import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { appColors } from '@/core/theme/app-theme';
import { assetUrl } from '@/core/utils/asset-url';

export interface OrderButtonProps {
  readonly label: string;
  readonly iconAsset: string;
  readonly color: string;
  /** Without one a tap reaches the card around it. */
  readonly onTap?: (event: React.MouseEvent) => void;
  /** Shown in place of the icon and the label (a spinner while the action runs). */
  readonly replacement?: ReactNode;
}

/** A button of an order card. */
export function OrderButton({ label, iconAsset, color, onTap, replacement }: OrderButtonProps) {
  const content = replacement ?? (
    <>
      <Box component="img" alt="" src={assetUrl(iconAsset)} sx={{ width: 20, height: 20 }} />
      <Box component="span" sx={{ color, fontSize: 14, fontWeight: 600 }}>
        {label}
      </Box>
    </>
  );
  const sx = {
    flex: 1,
    height: 40,
    gap: '6px',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  if (!onTap) return <Box sx={sx}>{content}</Box>;
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      sx={{ ...sx, backgroundColor: appColors.white, borderRadius: 2 }}
    >
      {content}
    </ButtonBase>
  );
}
