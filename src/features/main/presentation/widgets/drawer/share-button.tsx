/*
 * Draws a drawer row that hands an invitation text to the platform's share service. The settings
 * are subscribed to, so the row comes and goes as they change, while the referral code is read
 * from the cubit at the moment of the tap. The outcome arrives later through a promise and may
 * turn into a toast.
 */
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { showToast } from '@/core/error/show-toast';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/s-provider';
import { platform } from '@/platform/platform-services';
import { useMainPage } from '../../pages/main-page-context';
import { DrawerListTile } from './drawer-list-tile';
import { hasStoreLink, shareAppText } from './share-app-text';

/** The share row, shown when the settings hold a store link. */
export function ShareButton() {
  const s = useS();
  const { appCubit } = useMainPage();
  const settings = useBlocSelector(appCubit, (state) => state.settings);
  if (!hasStoreLink(settings)) return null;
  const onTap = () => {
    const text = shareAppText(settings, appCubit.state.userProfile?.referralCode, {
      hey: s.hey,
      iAmUsingThisAwesomeAppAndThoughtYouMightLikeItToo: s.iAmUsingThisAwesomeAppAndThoughtYouMightLikeItToo,
      referralCodeText: (code) => s.use_my_referral_code(code),
      checkItOutAndLetMeKnowWhatYouThink: s.checkItOutAndLetMeKnowWhatYouThink,
    });
    void platform()
      .share.shareText(text)
      .then((outcome) => {
        // Any other outcome ends without a toast. The text comes from S.current when the promise
        // settles, not from the s of the render.
        if (outcome === 'copied') showToast(S.current.shareTextCopied);
        else if (outcome === 'unavailable') showToast(S.current.shareUnavailable, { isErrorMessage: true });
      });
  };
  return (
    <DrawerListTile
      iconAsset="assets/icons/share.svg"
      title={s.share_app}
      description={s.share_app_desc}
      onTap={onTap}
    />
  );
}
