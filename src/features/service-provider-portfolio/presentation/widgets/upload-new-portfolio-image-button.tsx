/*
 * Lets the user pick a picture for the portfolio and switches between two looks, driven by the
 * cubit's add status. A tap only starts the cubit's selection; its promise is dropped, and nothing
 * is kept in this component.
 */
import CloudUploadOutlinedIcon from '@mui/icons-material/CloudUploadOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
import type { ServiceProviderPortfolioCubit } from '../cubit/service-provider-portfolio-cubit';

/** The dotted pick box; it shows the upload's progress while the pictures go up. */
export function UploadNewPortfolioImageButton({ cubit }: { readonly cubit: ServiceProviderPortfolioCubit }) {
  const s = useS();
  const isUploading = useBlocSelector(cubit, (state) => state.addPortfolioStatus === BlocStatus.loading);
  // The spinner replaces the button instead of sitting beside it, so no second pick can be started
  // from here while the status is loading. Any other status, a failed one included, brings the
  // button back.
  if (isUploading) return <CircularProgress aria-label={s.addPortfolio} />;
  return (
    <ButtonBase
      onClick={() => void cubit.selectPortfolioFile()}
      sx={{
        width: 'calc(100% - 32px)',
        height: 60,
        marginInline: '16px',
        border: `1.5px dashed ${appColors.grey300}`,
        borderRadius: '12px',
        gap: '10px',
        color: brandColor,
      }}
    >
      <CloudUploadOutlinedIcon aria-hidden />
      <Box component="span" sx={{ fontSize: 15, fontWeight: 500 }}>
        {s.upload_photo}
      </Box>
    </ButtonBase>
  );
}
