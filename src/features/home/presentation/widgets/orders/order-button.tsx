import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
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

const face = {
  flex: 1,
  height: 40,
  gap: '6px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  '& > .order-button-icon': { width: 20, height: 20 },
  '& > .order-button-text': { fontSize: 14, fontWeight: 600 },
} as const;

/** Styled once for every card of the feed; only the label's colour differs. */
const Face = styled('div')(face);
const Pressable = styled(ButtonBase)({
  ...face,
  backgroundColor: appColors.white,
  borderRadius: 8,
});

/** A button of an order card. */
export function OrderButton({ label, iconAsset, color, onTap, replacement }: OrderButtonProps) {
  const content = replacement ?? (
    <>
      <img className="order-button-icon" alt="" src={assetUrl(iconAsset)} />
      <span className="order-button-text" style={{ color }}>
        {label}
      </span>
    </>
  );
  if (!onTap) return <Face>{content}</Face>;
  return (
    <Pressable onClick={onTap} aria-label={label}>
      {content}
    </Pressable>
  );
}
