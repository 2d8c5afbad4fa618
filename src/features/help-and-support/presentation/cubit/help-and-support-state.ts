/*
 * Describes what the support page shows: the ticket list with its load status, and the add-ticket
 * form with a status of its own.
 */
import { BlocStatus } from '@/core/bloc/bloc-status';
import type { Failure } from '@/core/error/failure';
import type { TicketType } from '@/core/support/ticket-type';
import type { HelpAndSupportModel } from '../../domain/models/help-and-support-model';

export interface HelpAndSupportState {
  readonly status: BlocStatus;
  /**
   * Set by a failed load and cleared when the next one starts; a refused ticket does not touch it.
   */
  readonly failure?: Failure;
  readonly tickets: readonly HelpAndSupportModel[];
  /**
   * Undefined until a kind is chosen; the cubit sends no ticket then.
   */
  readonly questionType?: TicketType;
  readonly addTicketStatus: BlocStatus;
  /** The text of the add-ticket sheet's question field; it outlives a closed sheet. */
  readonly question: string;
}

export const HelpAndSupportState = {
  initial: {
    status: BlocStatus.initial,
    tickets: [],
    addTicketStatus: BlocStatus.initial,
    question: '',
  } as HelpAndSupportState,
};
