/*
 * Supplies the two translated Syriatel sentences; `MobileCashSubtitleText` picks one by step and
 * adds the amount or the phone number.
 */
import { useS } from '@/generated/s-provider';
import { type MobileCashSubtitleProps, MobileCashSubtitleText } from './mobile-cash-subtitle-text';

/** The Syriatel body's sentence for the step. */
export function SyriatelSubtitleText(props: MobileCashSubtitleProps) {
  const s = useS();
  return (
    <MobileCashSubtitleText
      {...props}
      phoneSubtitle={s.syriatel_payment_subtitle}
      codeSubtitle={s.syriatel_verify_subtitle}
    />
  );
}
