import { castDraft } from 'immer';
import { AppState } from '@/core/app-state/app-state';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { Setting } from '@/core/app-state/setting';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit, type IsLatest, LatestCall } from '@/core/bloc/cubit';
import { setPointsValues } from '@/core/config/settings-constants';
import { type Either, right } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import { setToastLanguageSource, showToast } from '@/core/error/show-toast';
import { defaultCurrencyCode } from '@/core/payments/currency';
import type { ServiceProviderProfile } from '@/core/people/service-provider-profile';
import type { UserProfile } from '@/core/people/user-profile';
import { UserType } from '@/core/sessions/user-type';
import { PreferenceKeys } from '@/core/storage/preference-keys';
import type { MainRepository } from '@/features/main';
import { S } from '@/generated/l10n';
import { loadMessageTable } from '@/generated/message-registry';
import { platform } from '@/platform/platform-services';
import type { PreferencesPort } from '@/platform/preferences/preferences-port';

/** What the app-wide state needs of `AppRepository`. */
export interface AppStateAppRepository {
  /** Tells the backend the language of this device's push notifications. */
  changeLanguage(language: string): Promise<Either<Failure, unknown>>;
  /** Clears the token store and removes "user_type", "cart_items" and the carts' order marks. */
  forceLogout(): Promise<Either<Failure, unknown>>;
}

/** What the app-wide state needs of `CartRepository`: the local carts, one per merchant. */
export interface AppStateCartRepository {
  getCarts(): Promise<Either<Failure, readonly unknown[]>>;
}

/** No carts: for the state holder's own tests, which count none. */
export const noLocalCarts: AppStateCartRepository = {
  async getCarts() {
    return right([]);
  },
};

const settingsRetryLimit = 3;
const settingsRetryDelayMs = 4000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The catalogue text, or its English literal when a lost session is noticed before it loads. */
function sessionTimedOutText(): string {
  try {
    return S.current.oopsItLooksLikeYourSessionHasTimedOutPleaseLogInAgainToKeepGoing;
  } catch {
    return 'Oops! It looks like your session has timed out. Please log in again to keep going';
  }
}

/**
 * The one state holder of the whole run: language, user type, currency, server settings, cart
 * count, profiles, the open chat and the forced-logout flags. It is never closed.
 *
 * Its operations run as they are called (none is droppable): each emission is built from the
 * state current at that moment, and a second language change or settings load runs its own steps.
 */
export class AppCubit extends Cubit<AppState> implements AppStateHolder {
  private settingsRetryCount = 0;
  /** A language change starts the settings afresh; a load of the previous language is overtaken. */
  private readonly settingsLoads = new LatestCall();
  private settingsLoad?: { readonly isLatest: IsLatest; readonly done: Promise<void> };

  constructor(
    private readonly preferences: PreferencesPort,
    private readonly appRepository: AppStateAppRepository,
    private readonly mainRepository: MainRepository,
    private readonly cartRepository: AppStateCartRepository,
    /** Whether the token store holds an access token in memory. */
    private readonly hasAccessToken: () => boolean,
  ) {
    super(AppState.initial);
    setToastLanguageSource(() => this.state.language);
  }

  protected override emit(next: AppState): void {
    if (AppState.equals(next, this.state)) return;
    super.emit(next);
  }

  async checkIsGuest(): Promise<void> {
    if (!this.hasAccessToken()) {
      this.update((d) => {
        d.userType = UserType.guest;
      });
      this.storeLater(PreferenceKeys.userType, UserType.guest);
      return;
    }
    const stored = await this.read(PreferenceKeys.userType);
    this.update((d) => {
      d.userType = UserType.fromValue(stored);
    });
  }

  async getAppLanguage(): Promise<void> {
    const stored = await this.read(PreferenceKeys.appLanguage);
    this.update((d) => {
      d.language = stored ?? 'ar';
    });
  }

  async changeAppLanguage(language: string): Promise<void> {
    if (language === this.state.language) return;
    // The screens switch only once the new language's texts are here; a failed fetch keeps the old one.
    try {
      await loadMessageTable(language);
    } catch (error) {
      console.warn(`The texts of "${language}" could not be loaded: ${String(error)}`);
      return;
    }
    await this.store(PreferenceKeys.appLanguage, language);
    this.update((d) => {
      d.language = language;
      d.languageStatus = BlocStatus.success;
    });
    if (this.state.userType === UserType.guest) {
      this.update((d) => {
        d.languageStatus = BlocStatus.initial;
      });
      return;
    }
    this.update((d) => {
      d.languageStatus = BlocStatus.initial;
      d.settings = [];
    });
    this.settingsLoads.begin();
    void this.getSettings();
    const result = await this.appRepository.changeLanguage(language);
    if (result.isLeft) {
      // The user's choice stands: the screens, the stored language (and so the "Accept-Language"
      // header and the next start) stay in agreement; only the push notifications keep the
      // backend's previous language until the next change.
      console.warn(`The backend refused the notification language "${language}": ${result.left}`);
    }
  }

  async getAppCurrency(): Promise<void> {
    const stored = await this.read(PreferenceKeys.savedCurrency);
    this.update((d) => {
      d.currency = stored ?? defaultCurrencyCode;
    });
  }

  async changeAppCurrency(currency: string): Promise<void> {
    if (currency === this.state.currency) return;
    await this.store(PreferenceKeys.savedCurrency, currency);
    this.update((d) => {
      d.currency = currency;
    });
  }

  async setUserType(type: UserType): Promise<void> {
    if (type === this.state.userType) return;
    await this.store(PreferenceKeys.userType, type);
    this.update((d) => {
      d.userType = type;
    });
  }

  setUserProfile(profile: UserProfile | undefined): void {
    void this.rememberPhoneCountry(profile?.countryCode);
    this.update((d) => {
      d.userProfile = castDraft(profile);
    });
    platform().crashReports.setUser(profile === undefined ? undefined : String(profile.id));
  }

  setServiceProviderProfile(profile: ServiceProviderProfile | undefined): void {
    void this.rememberPhoneCountry(profile?.countryCode);
    this.update((d) => {
      d.serviceProviderProfile = castDraft(profile);
    });
  }

  async getCartLength(): Promise<void> {
    const result = await this.cartRepository.getCarts();
    if (result.isLeft) return;
    const count = result.right.length;
    this.update((d) => {
      d.cartLength = count;
    });
  }

  setActiveChatId(id: number | undefined): void {
    this.update((d) => {
      d.openedChatId = id;
    });
  }

  setIsSplashAnimationCompletedValue(): void {
    this.update((d) => {
      d.isSplashAnimationCompleted = true;
    });
  }

  /** The session was lost. Synchronous, so that a burst of refused calls clears it only once. */
  forceLogout(): void {
    if (this.state.forceLogout) return;
    try {
      void this.appRepository.forceLogout().catch(() => undefined);
    } catch {
      // The clean-up's result is not waited for; a failure to start it leaves the rest as it is.
    }
    showToast(sessionTimedOutText(), { isErrorMessage: false });
    this.update((d) => {
      d.forceLogout = true;
      d.userType = UserType.guest;
      d.cartLength = 0;
    });
    platform().crashReports.setUser(undefined);
  }

  setForceLogout(): void {
    this.update((d) => {
      d.forceLogout = false;
    });
  }

  resetProfileData(): void {
    this.update((d) => {
      d.userType = UserType.guest;
      d.cartLength = 0;
      d.userProfile = undefined;
      d.serviceProviderProfile = undefined;
    });
    platform().crashReports.setUser(undefined);
  }

  /**
   * Loads the server settings once per language; a failed load is tried again up to 3 times,
   * 4 seconds apart. A load overtaken by a language change drops its reply, so settings of the
   * previous language never replace those of the current one.
   */
  getSettings(): Promise<void> {
    // Start-up and the splash page both ask; one load per language answers them both.
    const running = this.settingsLoad;
    if (running?.isLatest()) return running.done;
    const done = this.loadSettings().finally(() => {
      if (this.settingsLoad?.done === done) this.settingsLoad = undefined;
    });
    this.settingsLoad = { isLatest: this.settingsLoads.join(), done };
    return done;
  }

  private async loadSettings(): Promise<void> {
    if (this.state.settings.length > 0) return;
    this.update((d) => {
      d.languageStatus = BlocStatus.initial;
    });
    const isLatest = this.settingsLoads.join();
    const result = await this.mainRepository.getSettings();
    if (!isLatest()) return;
    if (result.isLeft) {
      if (this.settingsRetryCount >= settingsRetryLimit) return;
      await delay(settingsRetryDelayMs);
      if (!isLatest()) return;
      this.settingsRetryCount += 1;
      await this.loadSettings();
      return;
    }
    this.settingsRetryCount = 0;
    const settings = result.right;
    this.update((d) => {
      d.settings = castDraft(settings);
      d.lowPriceValue = Setting.valueOf(settings, 'low_price_value') ?? '';
      d.midPriceValue = Setting.valueOf(settings, 'mid_price_value') ?? '';
      d.highPriceValue = Setting.valueOf(settings, 'high_price_value') ?? '';
      d.whatsAppOtpPhoneNumber = Setting.valueOf(settings, 'whatsapp_otp_phone') ?? '';
    });
    setPointsValues(settings);
  }

  private async rememberPhoneCountry(dialCode: string | undefined): Promise<void> {
    try {
      if (dialCode === undefined || dialCode.length === 0) return;
      // The table of dial codes is fetched here, with the first profile, not at start-up.
      const { isoCodeOfDialCode } = await import('@/core/ui/country-dial-codes');
      const isoCode = isoCodeOfDialCode(dialCode.startsWith('+') ? dialCode : `+${dialCode}`);
      if (isoCode === undefined || isoCode.length === 0) return;
      if (isoCode === (await this.preferences.getString(PreferenceKeys.phoneCountry))) return;
      await this.preferences.setString(PreferenceKeys.phoneCountry, isoCode);
    } catch {
      // Without a phone country the version check goes without its "country" header.
    }
  }

  private async read(key: string): Promise<string | undefined> {
    try {
      return await this.preferences.getString(key);
    } catch (error) {
      this.addError(error);
      return undefined;
    }
  }

  /** A waited write; a failing store is reported and the user's choice still applies. */
  private async store(key: string, value: string): Promise<void> {
    try {
      await this.preferences.setString(key, value);
    } catch (error) {
      this.addError(error);
    }
  }

  private storeLater(key: string, value: string): void {
    this.preferences.setString(key, value).catch(() => undefined);
  }
}
