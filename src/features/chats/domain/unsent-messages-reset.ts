import { token } from '@/core/di/service-locator';

/**
 * Forgets every draft and unsent message of the run; the sign-out asks for it only once the chats
 * have registered, so start-up carries none of their code.
 */
export interface UnsentMessagesReset {
  reset(): void;
}

export const UnsentMessagesReset = token<UnsentMessagesReset>('UnsentMessagesReset');
