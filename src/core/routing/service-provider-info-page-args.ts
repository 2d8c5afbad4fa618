import { isSafeInteger } from './route-extra';

/** The extra object of "/serviceProviderInfo": the provider to show. */
export interface ServiceProviderInfoPageArgs {
  readonly serviceProviderId: number;
  /** Shows the provider's phone number as a call button. */
  readonly shouldShowPhoneAsCallButton: boolean;
}

/** Only a safe integer id goes into the provider's three paths; anything else is no page at all. */
export function isServiceProviderInfoPageArgs(extra: unknown): extra is ServiceProviderInfoPageArgs {
  if (extra === null || typeof extra !== 'object') return false;
  const args = extra as Partial<Record<keyof ServiceProviderInfoPageArgs, unknown>>;
  return isSafeInteger(args.serviceProviderId) && typeof args.shouldShowPhoneAsCallButton === 'boolean';
}
