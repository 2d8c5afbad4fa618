/*
 * Runs the ticket calls of the services inside attempt, so callers receive an Either to inspect
 * and need no try/catch. The unwrapping of the list happens inside as well, which puts a reply
 * that fails to parse on the same path as a failed request.
 */
import { attempt } from '@/core/error/attempt';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { TicketType } from '@/core/support/ticket-type';
import type { HelpAndSupportRepository } from '../domain/help-and-support-repository';
import type {
  HelpAndSupportModel,
  SingleHelpAndSupportResponse,
} from '../domain/models/help-and-support-model';
import type { HelpAndSupportServices } from './help-and-support-services';

export class HelpAndSupportRepositoryImpl implements HelpAndSupportRepository {
  constructor(private readonly services: HelpAndSupportServices) {}

  async getHelpAndSupport(): Promise<Either<Failure, readonly HelpAndSupportModel[]>> {
    // The callback awaits the reply before taking its tickets, so the response wrapper stays
    // inside the data layer.
    return attempt(async () => (await this.services.getTickets()).tickets);
  }

  async addTicket(
    question: string,
    type: TicketType,
  ): Promise<Either<Failure, SingleHelpAndSupportResponse>> {
    return attempt(async () => await this.services.addTicket(question, type));
  }
}
