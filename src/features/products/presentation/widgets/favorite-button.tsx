import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Zoom from '@mui/material/Zoom';
import { assetUrl } from '@/core/utils/asset-url';
import { useS } from '@/generated/s-provider';

export interface FavoriteButtonProps {
  readonly isFavorite: boolean;
  readonly onPressed: () => void;
  /** Diameter of the round button. */
  readonly size?: number;
}

/**
 * The heart of a product. It has no busy state: its callers flip the flag at once and set it back
 * when the backend refuses.
 */
export function FavoriteButton({ isFavorite, onPressed, size = 34 }: FavoriteButtonProps) {
  const s = useS();
  const icon = isFavorite ? 'assets/icons/white_full_favorite.svg' : 'assets/icons/white_favorite.svg';
  return (
    <IconButton
      aria-label={isFavorite ? s.removeFromFavorites : s.addToFavorites}
      aria-pressed={isFavorite}
      onClick={(event) => {
        event.stopPropagation();
        onPressed();
      }}
      sx={{
        width: size,
        height: size,
        padding: 0,
        backgroundColor: 'primary.main',
        boxShadow: 2,
        '&:hover': { backgroundColor: 'primary.dark' },
      }}
    >
      {/* Keyed by the flag, so the new heart scales in over the old one. */}
      <Zoom key={String(isFavorite)} in appear timeout={300}>
        <Box component="img" src={assetUrl(icon)} alt="" sx={{ width: size * 0.55, height: size * 0.55 }} />
      </Zoom>
    </IconButton>
  );
}
