/*
 * Holds the state of the support page and moves it through loading the tickets and sending a new
 * one. Both go through the repository, whose Either decides between the error and the success
 * branch. Loading reports through status and failure, sending through addTicketStatus and toasts,
 * so a refused ticket leaves the list on screen.
 */
import { castDraft } from 'immer';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit } from '@/core/bloc/cubit';
import { showToast } from '@/core/error/show-toast';
import { UserType } from '@/core/sessions/user-type';
import type { TicketType } from '@/core/support/ticket-type';
import { S } from '@/generated/l10n';
import type { HelpAndSupportRepository } from '../../domain/help-and-support-repository';
import { HelpAndSupportState } from './help-and-support-state';

/** The support page: the user's tickets and the sheet that sends a new one. */
export class HelpAndSupportCubit extends Cubit<HelpAndSupportState> {
  constructor(
    private readonly repository: HelpAndSupportRepository,
    private readonly appCubit: AppStateHolder,
  ) {
    super(HelpAndSupportState.initial);
  }

  async getHelpAndSupport(): Promise<void> {
    // A guest's call ends before any state change, so the status stays as it was and no request
    // goes out.
    if (this.appCubit.state.userType === UserType.guest) return;
    // The old list and failure are dropped before the request, so the page does not show them
    // beside the new outcome.
    this.update((d) => {
      d.status = BlocStatus.loading;
      d.failure = undefined;
      d.tickets = [];
      d.addTicketStatus = BlocStatus.initial;
    });
    const result = await this.repository.getHelpAndSupport();
    this.update((d) => {
      if (result.isLeft) {
        d.status = BlocStatus.error;
        d.failure = castDraft(result.left);
      } else {
        d.status = BlocStatus.success;
        d.tickets = castDraft(result.right);
      }
    });
  }

  /** The sheet opens with no kind chosen; the question typed before stays. */
  startNewTicket(): void {
    this.onChangeQuestionType(undefined);
  }

  onChangeQuestionType(type: TicketType | undefined): void {
    this.update((d) => {
      d.questionType = type;
    });
  }

  onQuestionChanged(text: string): void {
    this.update((d) => {
      d.question = text;
    });
  }

  /** A second tap while one is sent does nothing. */
  readonly addTicket = this.droppable(async () => {
    const type = this.state.questionType;
    // Without a kind nothing is sent and no status changes.
    if (type === undefined) return;
    this.update((d) => {
      d.addTicketStatus = BlocStatus.loading;
    });
    const result = await this.repository.addTicket(this.state.question, type);
    if (result.isLeft) {
      // Question and kind are left alone, so the user can send again without retyping.
      this.update((d) => {
        d.addTicketStatus = BlocStatus.error;
      });
      showToast(result.left.statusMessage, { isErrorMessage: true });
    } else {
      const { ticket, message } = result.right;
      // One update covers the new ticket and the emptied form, so listeners do not see one without
      // the other. The ticket goes first without the list being loaded again.
      this.update((d) => {
        d.addTicketStatus = BlocStatus.success;
        d.questionType = undefined;
        d.tickets.unshift(castDraft(ticket));
        d.question = '';
      });
      showToast(message ?? S.current.ticketAddedSuccessfully);
    }
    // Both outcomes end here, so listeners see loading, then success or error, then initial, and
    // the next ticket starts from the same point.
    this.update((d) => {
      d.addTicketStatus = BlocStatus.initial;
    });
  });
}
