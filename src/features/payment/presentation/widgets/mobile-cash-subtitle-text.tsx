import Box from '@mui/material/Box';
import { brandColor } from '@/core/theme/app-theme';

export interface MobileCashSubtitleProps {
  /** 0 while the phone number is asked for, 1 while the code is. */
  readonly step: number;
  readonly amountText: string;
  readonly phone: string;
}

export interface MobileCashSubtitleTextProps extends MobileCashSubtitleProps {
  readonly phoneSubtitle: string;
  readonly codeSubtitle: string;
}

/** The step's sentence, ending in the amount to pay or the number the code went to. */
export function MobileCashSubtitleText({
  step,
  amountText,
  phone,
  phoneSubtitle,
  codeSubtitle,
}: MobileCashSubtitleTextProps) {
  return (
    <Box component="p" sx={{ margin: '0 0 20px', fontSize: 15, lineHeight: 1.6 }}>
      {step === 0 ? phoneSubtitle : codeSubtitle}{' '}
      <Box component="bdi" dir={step === 0 ? 'auto' : 'ltr'} sx={{ color: brandColor, fontWeight: 700 }}>
        {step === 0 ? amountText : phone}
      </Box>
    </Box>
  );
}
