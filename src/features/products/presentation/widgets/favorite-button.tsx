import { keyframes, styled } from '@mui/material/styles';
import { useState } from 'react';
import { RippleButton } from '@/core/ui/ripple-button';
import { assetUrl } from '@/core/utils/asset-url';
import { useS } from '@/generated/s-provider';

export interface FavoriteButtonProps {
  readonly isFavorite: boolean;
  readonly onPressed: () => void;
  /** Diameter of the round button. */
  readonly size?: number;
}

const scaleIn = keyframes`
  from { transform: scale(0); }
  to { transform: scale(1); }
`;

/**
 * Its rules are written once for every heart: a grid mounts one with each card while it scrolls.
 * The heart that comes in scales on the compositor (a transform); a transition component that
 * enters on mount reads the element's layout for every card it mounts.
 */
const Round = styled(RippleButton)(({ theme }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
  overflow: 'hidden',
  boxSizing: 'border-box',
  padding: 0,
  margin: 0,
  border: 0,
  outline: 0,
  borderRadius: '50%',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  color: theme.palette.common.white,
  backgroundColor: theme.palette.primary.main,
  boxShadow: theme.shadows[2],
  '&:hover': { backgroundColor: theme.palette.primary.dark },
  '&:focus-visible': { outline: `2px solid ${theme.palette.primary.dark}`, outlineOffset: 2 },
  '& > img': { display: 'block' },
  '& > img.is-coming-in': { animation: `${scaleIn} 300ms cubic-bezier(0.4, 0, 0.2, 1)` },
}));

/**
 * The heart of a product. It has no busy state: its callers flip the flag at once and set it back
 * when the backend refuses.
 */
export function FavoriteButton({ isFavorite, onPressed, size = 34 }: FavoriteButtonProps) {
  const s = useS();
  // The heart scales in when the flag changes, not when the card mounts.
  const [shown, setShown] = useState({ isFavorite, hasChanged: false });
  if (shown.isFavorite !== isFavorite) setShown({ isFavorite, hasChanged: true });
  const icon = isFavorite ? 'assets/icons/white_full_favorite.svg' : 'assets/icons/white_favorite.svg';
  const iconSize = size * 0.55;
  return (
    <Round
      aria-label={isFavorite ? s.removeFromFavorites : s.addToFavorites}
      aria-pressed={isFavorite}
      onClick={(event) => {
        event.stopPropagation();
        onPressed();
      }}
      style={{ width: size, height: size }}
    >
      {/* Keyed by the flag, so the new heart scales in over the old one. */}
      <img
        key={String(isFavorite)}
        className={shown.hasChanged ? 'is-coming-in' : undefined}
        src={assetUrl(icon)}
        alt=""
        decoding="async"
        width={iconSize}
        height={iconSize}
      />
    </Round>
  );
}
