/*
 * Supplies the two translated MTN sentences and leaves the choice between them, and the
 * highlighted ending, to `MobileCashSubtitleText`.
 */
import { useS } from '@/generated/s-provider';
import { type MobileCashSubtitleProps, MobileCashSubtitleText } from './mobile-cash-subtitle-text';

/** The MTN body's sentence for the step. */
export function MtnSubtitleText(props: MobileCashSubtitleProps) {
  const s = useS();
  return (
    <MobileCashSubtitleText
      {...props}
      phoneSubtitle={s.mtn_payment_subtitle}
      codeSubtitle={s.mtn_verify_subtitle}
    />
  );
}
