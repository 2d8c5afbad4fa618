/*
 * Draws one category as a tappable column with the picture above the name. The tap opens the
 * add-order flow with the main page's cubit and the navigator.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Category } from '@/core/catalogue/category';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { appColors } from '@/core/theme/app-theme';
import { ImageView } from '@/core/ui/image-view';
import { openAddOrder, useMainPage } from '@/features/main';

export interface ServiceCategoryCardProps {
  /**
   * Used for drawing alone; the tap does not pass on which category it was.
   */
  readonly category: Category;
}

/** A category's round picture and name; a tap starts a new order. */
export function ServiceCategoryCard({ category }: ServiceCategoryCardProps) {
  const navigator = useAppNavigator();
  const { mainCubit } = useMainPage();
  // The 76 px match the empty box the strip puts below an odd last card. A name too long for them
  // ends in an ellipsis.
  return (
    <ButtonBase
      onClick={() => openAddOrder(mainCubit, navigator, { logsScreenView: false })}
      sx={{ width: 76, flexDirection: 'column', gap: '6px', borderRadius: 2 }}
    >
      <ImageView
        imageUrl={category.iconUrl}
        width={64}
        height={64}
        shape="circle"
        fit="contain"
        borderSide={{ color: appColors.paleBlue90, width: 1 }}
      />
      <Box
        sx={{
          width: '100%',
          fontSize: 12,
          fontWeight: 700,
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {category.name}
      </Box>
    </ButtonBase>
  );
}
