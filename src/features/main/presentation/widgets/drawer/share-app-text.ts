import type { Setting } from '@/core/app-state/setting';

export interface ShareAppTexts {
  readonly hey: string;
  readonly iAmUsingThisAwesomeAppAndThoughtYouMightLikeItToo: string;
  readonly referralCodeText: (code: string) => string;
  readonly checkItOutAndLetMeKnowWhatYouThink: string;
}

/** Whether there is a store link to share at all. */
export function hasStoreLink(settings: readonly Setting[]): boolean {
  return settings.some((s) => s.key === 'google_play' || s.key === 'app_store');
}

const storeLine = (settings: readonly Setting[], key: string, label: string) => {
  const value = settings.find((s) => s.key === key)?.value;
  return value === undefined || value.trim() === '' ? '' : `${label}${value}\n`;
};

/** The invitation text of the share sheet, with the store links and the customer's referral code. */
export function shareAppText(
  settings: readonly Setting[],
  referralCode: string | undefined,
  s: ShareAppTexts,
): string {
  const referral =
    referralCode !== undefined && referralCode !== '' ? `\n🎁 ${s.referralCodeText(referralCode)}` : '';
  return (
    `${s.hey}\n\n` +
    `${s.iAmUsingThisAwesomeAppAndThoughtYouMightLikeItToo}\n\n` +
    storeLine(settings, 'google_play', '📱 Android: ') +
    storeLine(settings, 'app_store', '🍎 iOS: ') +
    referral +
    `\n\n${s.checkItOutAndLetMeKnowWhatYouThink}\n`
  );
}
