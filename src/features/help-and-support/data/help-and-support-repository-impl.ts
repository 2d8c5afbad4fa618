import { type Either, left, right } from '@/core/error/either';
import { ErrorHandler } from '@/core/error/error-handler';
import type { Failure } from '@/core/error/failure';
import type { TicketType } from '@/core/support/ticket-type';
import type { HelpAndSupportRepository } from '../domain/help-and-support-repository';
import type { HelpAndSupportServices } from './help-and-support-services';
import type { HelpAndSupportModel, SingleHelpAndSupportResponse } from './models/help-and-support-model';

export class HelpAndSupportRepositoryImpl implements HelpAndSupportRepository {
  constructor(private readonly services: HelpAndSupportServices) {}

  async getHelpAndSupport(): Promise<Either<Failure, readonly HelpAndSupportModel[]>> {
    try {
      return right((await this.services.getTickets()).tickets);
    } catch (error) {
      return left(ErrorHandler.handleExceptionError(error));
    }
  }

  async addTicket(
    question: string,
    type: TicketType,
  ): Promise<Either<Failure, SingleHelpAndSupportResponse>> {
    try {
      return right(await this.services.addTicket(question, type));
    } catch (error) {
      return left(ErrorHandler.handleExceptionError(error));
    }
  }
}
