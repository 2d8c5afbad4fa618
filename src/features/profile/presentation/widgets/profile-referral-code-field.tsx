/*
 * Shows a referral code in a bordered row beside a button that copies it. The code comes in as a
 * prop and is not editable here; a press copies it and then reports success with a toast.
 */
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { showToast } from '@/core/error/show-toast';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
import { copyToClipboard } from './copy-to-clipboard';

export interface ProfileReferralCodeFieldProps {
  readonly referralCode: string;
}

/**
 * The label aligns to the page's start, while the code is fixed left to right, so its end
 * alignment means the right edge in either page direction.
 */
export function ProfileReferralCodeField({ referralCode }: ProfileReferralCodeFieldProps) {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <Typography sx={{ textAlign: 'start', fontSize: 15 }}>{s.my_referral_code}</Typography>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          border: `1px solid ${appColors.divider}`,
          borderRadius: '12px',
          paddingInline: '8px',
          height: 52,
        }}
      >
        <Button
          startIcon={<ContentCopyIcon />}
          onClick={async () => {
            // The toast waits for the copy's result, so a falsy one shows no success message.
            if (await copyToClipboard(referralCode)) showToast(s.referral_code_copied);
          }}
          sx={{ textTransform: 'none', color: brandColor, flexShrink: 0 }}
        >
          {s.copy_referral_code}
        </Button>
        <Typography dir="ltr" sx={{ flex: 1, textAlign: 'end', letterSpacing: '2px', fontWeight: 600 }}>
          {referralCode}
        </Typography>
      </Box>
    </Box>
  );
}
