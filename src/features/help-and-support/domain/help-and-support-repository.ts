/*
 * Declares what the support page needs from its ticket data, apart from how it is fetched. The
 * interface and the token share one name: interfaces vanish at run time, so the token is the key
 * under which an implementation is registered and looked up.
 */
import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { TicketType } from '@/core/support/ticket-type';
import type { HelpAndSupportModel, SingleHelpAndSupportResponse } from './models/help-and-support-model';

/** The user's support tickets; every operation returns, never throws. */
export interface HelpAndSupportRepository {
  /** In the backend's order. */
  getHelpAndSupport(): Promise<Either<Failure, readonly HelpAndSupportModel[]>>;
  addTicket(question: string, type: TicketType): Promise<Either<Failure, SingleHelpAndSupportResponse>>;
}

export const HelpAndSupportRepository = token<HelpAndSupportRepository>('HelpAndSupportRepository');
