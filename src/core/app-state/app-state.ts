import { Setting } from '@/core/app-state/setting';
import { BlocStatus } from '@/core/bloc/bloc-status';
import type { ServiceProviderProfile } from '@/core/people/service-provider-profile';
import type { UserProfile } from '@/core/people/user-profile';
import { UserType } from '@/core/sessions/user-type';

/** What every screen may read of the app-wide state. */
export interface AppState {
  /** "ar" or "en". */
  readonly language: string;
  /** Success for one moment after a language change; never loading. */
  readonly languageStatus: BlocStatus;
  readonly userType: UserType;
  /** "SYP" or "USD". */
  readonly currency: string;
  readonly lowPriceValue: string;
  readonly midPriceValue: string;
  readonly highPriceValue: string;
  readonly whatsAppOtpPhoneNumber: string;
  readonly settings: readonly Setting[];
  /** Raised when the session was lost; the root view lowers it when it goes to sign-in. */
  readonly forceLogout: boolean;
  /** The chat whose conversation is open; its new messages raise no notification. */
  readonly openedChatId?: number;
  readonly isInitialLaunch: boolean;
  readonly isSplashAnimationCompleted: boolean;
  /** The number of local carts, one per merchant. */
  readonly cartLength: number;
  readonly userProfile?: UserProfile;
  readonly serviceProviderProfile?: ServiceProviderProfile;
}

const initial: AppState = {
  language: 'ar',
  languageStatus: BlocStatus.initial,
  userType: UserType.unknown,
  currency: 'SYP',
  lowPriceValue: '',
  midPriceValue: '',
  highPriceValue: '',
  whatsAppOtpPhoneNumber: '',
  settings: [],
  forceLogout: false,
  openedChatId: undefined,
  isInitialLaunch: true,
  isSplashAnimationCompleted: false,
  cartLength: 0,
  userProfile: undefined,
  serviceProviderProfile: undefined,
};

export const AppState = {
  initial,
  /** Field by field; the settings list element by element, the profiles by identity. */
  equals(a: AppState, b: AppState): boolean {
    return (
      a.language === b.language &&
      a.languageStatus === b.languageStatus &&
      a.userType === b.userType &&
      a.currency === b.currency &&
      a.lowPriceValue === b.lowPriceValue &&
      a.midPriceValue === b.midPriceValue &&
      a.highPriceValue === b.highPriceValue &&
      a.whatsAppOtpPhoneNumber === b.whatsAppOtpPhoneNumber &&
      a.settings.length === b.settings.length &&
      a.settings.every((s, i) => {
        const other = b.settings[i];
        return other !== undefined && Setting.equals(s, other);
      }) &&
      a.forceLogout === b.forceLogout &&
      a.openedChatId === b.openedChatId &&
      a.isInitialLaunch === b.isInitialLaunch &&
      a.isSplashAnimationCompleted === b.isSplashAnimationCompleted &&
      a.cartLength === b.cartLength &&
      a.userProfile === b.userProfile &&
      a.serviceProviderProfile === b.serviceProviderProfile
    );
  },
};
