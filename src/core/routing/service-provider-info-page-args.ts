/** The extra object of "/serviceProviderInfo": the provider to show. */
export interface ServiceProviderInfoPageArgs {
  readonly serviceProviderId: number;
  /** Shows the provider's phone number as a call button. */
  readonly shouldShowPhoneAsCallButton: boolean;
}
