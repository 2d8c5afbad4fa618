import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { appColors } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
import type { ServiceProviderPortfolioCubit } from '../cubit/service-provider-portfolio-cubit';

/**
 * The picked pictures, one a page in picking order, swiped sideways (the scroll follows the reading
 * direction), each with its remove button at the top start corner.
 */
export function PortfolioImage({ cubit }: { readonly cubit: ServiceProviderPortfolioCubit }) {
  const s = useS();
  const files = useBlocSelector(cubit, (state) => state.portfolioFiles);
  if (files.length === 0) return null;
  return (
    <Box
      role="list"
      sx={{
        display: 'flex',
        overflowX: 'auto',
        scrollSnapType: 'x mandatory',
        width: '100%',
        height: 260,
        scrollbarWidth: 'none',
      }}
    >
      {files.map((file, index) => (
        <Box
          role="listitem"
          // The same file may be picked twice; its position tells the pages apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={`${index}-${file.path}`}
          sx={{ flex: '0 0 100%', scrollSnapAlign: 'center', position: 'relative', paddingInline: '16px' }}
        >
          <Box
            component="img"
            src={file.webPath}
            alt={s.imageWord}
            sx={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: '12px', display: 'block' }}
          />
          <IconButton
            aria-label={s.delete}
            size="small"
            onClick={() => cubit.removePortfolioFile(index)}
            sx={{
              position: 'absolute',
              top: 8,
              insetInlineStart: 24,
              backgroundColor: appColors.red,
              color: appColors.white,
              '&:hover': { backgroundColor: appColors.red },
            }}
          >
            <CloseIcon fontSize="small" />
          </IconButton>
        </Box>
      ))}
    </Box>
  );
}
