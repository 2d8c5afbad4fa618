import { token } from '@/core/di/service-locator';

/**
 * Empties the address list of the run; the sign-out asks for it only once the addresses have
 * registered, so start-up carries none of their code.
 */
export interface AddressListReset {
  reset(): void;
}

export const AddressListReset = token<AddressListReset>('AddressListReset');
