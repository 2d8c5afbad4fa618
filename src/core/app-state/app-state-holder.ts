import type { StateSource } from '@/core/bloc/cubit';
import { token } from '@/core/di/service-locator';
import type { ServiceProviderProfile } from '@/core/people/service-provider-profile';
import type { UserProfile } from '@/core/people/user-profile';
import type { UserType } from '@/core/sessions/user-type';
import type { AppState } from './app-state';

/**
 * What a feature may read and change of the app-wide state. The one holder is made by the app and
 * reached through this key, so that no feature depends on the app that composes it.
 */
export interface AppStateHolder extends StateSource<AppState> {
  checkIsGuest(): Promise<void>;
  changeAppLanguage(language: string): Promise<void>;
  getAppCurrency(): Promise<void>;
  changeAppCurrency(currency: string): Promise<void>;
  setUserType(type: UserType): Promise<void>;
  setUserProfile(profile: UserProfile | undefined): void;
  setServiceProviderProfile(profile: ServiceProviderProfile | undefined): void;
  getCartLength(): Promise<void>;
  /** The chat whose conversation is open; its new messages raise no notification. */
  setActiveChatId(id: number | undefined): void;
  setIsSplashAnimationCompletedValue(): void;
  resetProfileData(): void;
  /** Loads the server settings once per language. */
  getSettings(): Promise<void>;
}

export const AppStateHolder = token<AppStateHolder>('AppStateHolder');
