/*
 * Shows the outcome of a price request in one of three forms: a loader, a price with the
 * approximate note, or an error text without it. The caller chooses the form through two flags and
 * passes the finished text; nothing is fetched here. The category supplies only the heading and
 * the section's accessible name.
 */
import PushPinOutlinedIcon from '@mui/icons-material/PushPinOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { Category } from '@/core/catalogue/category';
import { appColors, brandColor, errorColor } from '@/core/theme/app-theme';
import { LoaderWidget } from '@/core/ui/loader-widget';
import { assetUrl } from '@/core/utils/asset-url';
import { useS } from '@/generated/s-provider';

export interface PricingResultCardProps {
  readonly category: Category;
  /** The backend's price text or the failure's message, shown as text. */
  readonly text: string;
  /**
   * Switches the text to the error colour and the alert role, and removes the note.
   */
  readonly isError: boolean;
  readonly isLoading: boolean;
}

/** The price of the deepest chosen category, with the note that it is approximate. */
export function PricingResultCard({ category, text, isError, isLoading }: PricingResultCardProps) {
  const s = useS();
  // Loading is checked first, so text and isError have no effect until it ends.
  if (isLoading) {
    return (
      <Box sx={{ paddingY: '80px' }}>
        <LoaderWidget size={30} />
      </Box>
    );
  }
  // dir="auto" takes the direction from the first strongly directional letter of the text, so an
  // Arabic price reads right to left even on an English page. The aria-label makes the section a
  // named region. The hidden overflow clips the tinted header to the rounded corners.
  return (
    <Box
      component="section"
      aria-label={category.name}
      sx={{
        backgroundColor: appColors.white,
        border: '1px solid rgba(46, 83, 160, 0.3)',
        borderRadius: '16px',
        boxShadow: '0 4px 14px rgba(46, 83, 160, 0.08)',
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          padding: '12px 16px',
          backgroundColor: 'rgba(46, 83, 160, 0.08)',
        }}
      >
        <Box
          component="img"
          alt=""
          src={assetUrl('assets/icons/money_bag.svg')}
          sx={{ width: 24, height: 24 }}
        />
        <Box component="h3" sx={{ margin: 0, fontSize: 15, fontWeight: 700, color: brandColor }}>
          {category.name}
        </Box>
      </Box>
      <Divider sx={{ borderColor: 'rgba(46, 83, 160, 0.15)' }} />
      <Box
        role={isError ? 'alert' : 'status'}
        dir="auto"
        sx={{
          padding: '20px 16px',
          textAlign: 'center',
          fontSize: 18,
          fontWeight: 700,
          color: isError ? errorColor : brandColor,
        }}
      >
        {text}
      </Box>
      {!isError && (
        <>
          <Divider sx={{ borderColor: 'rgba(46, 83, 160, 0.15)' }} />
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', padding: '12px 16px' }}>
            <PushPinOutlinedIcon aria-hidden sx={{ fontSize: 18, color: appColors.grey450 }} />
            <Box component="p" sx={{ margin: 0, fontSize: 13, color: appColors.grey450 }}>
              {s.pricingApproximateNote}
            </Box>
          </Box>
        </>
      )}
    </Box>
  );
}
