/*
 * Draws a category as a pill-shaped toggle whose look depends entirely on its props. The caller
 * owns the selection and changes it in onTap.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Category } from '@/core/entities/category';
import { brandColor } from '@/core/theme/app-theme';
import { assetUrl } from '@/core/utils/asset-url';

export interface ServiceCategoryCardProps {
  readonly category: Category;
  /**
   * Drives the colours, the triangle's image and aria-pressed together, so what is seen and what a
   * screen reader tells agree.
   */
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/** A category pill of the question form: its name and a small triangle, brand blue when chosen. */
export function ServiceCategoryCard({ category, isSelected, onTap }: ServiceCategoryCardProps) {
  // The pill fills its parent, which therefore has to set the size. A name is cut after two lines,
  // for which the clamp needs the -webkit-box display, the vertical orientation and the hidden
  // overflow together. The image has an empty alt because it is mere decoration.
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={isSelected}
      sx={{
        width: '100%',
        height: '100%',
        borderRadius: '999px',
        padding: '4px 10px',
        gap: '6px',
        backgroundColor: isSelected ? brandColor : '#F5F5F5',
        color: isSelected ? '#FFFFFF' : '#000000',
      }}
    >
      <Box
        component="span"
        sx={{
          fontSize: 13,
          fontWeight: 700,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
        }}
      >
        {category.name}
      </Box>
      <Box
        component="img"
        alt=""
        src={assetUrl(isSelected ? 'assets/icons/white_triangle.svg' : 'assets/icons/gray_triangle.svg')}
        sx={{ width: 10, height: 8, flexShrink: 0 }}
      />
    </ButtonBase>
  );
}
