/*
 * Checks the invitation text character by character, blank lines included, and the rule that
 * decides whether sharing is offered. The fixed texts and the setting helper keep the inputs
 * small, so each table row shows just the settings, the code and the outcome.
 */
import { describe, expect, it } from 'vitest';
import { hasStoreLink, shareAppText } from './share-app-text';

const texts = {
  hey: 'Hey!',
  iAmUsingThisAwesomeAppAndThoughtYouMightLikeItToo: 'I use it.',
  referralCodeText: (code: string) => `Code: ${code}`,
  checkItOutAndLetMeKnowWhatYouThink: 'Check it.',
};
const setting = (key: string, value: string) => ({ id: 1, key, value });

describe('shareAppText', () => {
  it.each([
    [
      'both stores and a referral code',
      [setting('google_play', 'https://play/x'), setting('app_store', 'https://apple/x')],
      'SARA7',
      'Hey!\n\nI use it.\n\n📱 Android: https://play/x\n🍎 iOS: https://apple/x\n\n🎁 Code: SARA7\n\nCheck it.\n',
    ],
    [
      'a blank Android link and no code',
      [setting('google_play', '   '), setting('app_store', ' https://apple/x')],
      undefined,
      'Hey!\n\nI use it.\n\n🍎 iOS:  https://apple/x\n\n\nCheck it.\n',
    ],
    [
      'an empty referral code',
      [setting('google_play', 'g')],
      '',
      'Hey!\n\nI use it.\n\n📱 Android: g\n\n\nCheck it.\n',
    ],
  ])('writes %s', (_, settings, code, expected) => {
    expect(shareAppText(settings, code, texts)).toBe(expected);
  });

  it.each([
    [[], false],
    [[setting('facebook', 'f'), setting('Google_Play', 'g')], false],
    [[setting('google_play', '  ')], true],
    [[setting('app_store', 'a')], true],
  ])('offers sharing only with a store link: %j', (settings, expected) => {
    // The key alone decides, with its case: 'Google_Play' does not count, while a google_play
    // entry with a blank value does.
    expect(hasStoreLink(settings)).toBe(expected);
  });
});
