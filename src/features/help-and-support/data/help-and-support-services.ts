/*
 * Sends the ticket requests over the given HTTP client and turns each reply's body into a model.
 * Bodies are typed unknown until fromJson has read them, and errors of the request or the reading
 * pass through to the caller.
 */
import type { AxiosInstance } from 'axios';
import type { TicketType } from '@/core/support/ticket-type';
import {
  HelpAndSupportResponse,
  SingleHelpAndSupportResponse,
} from '../domain/models/help-and-support-model';

const ticketsPath = '/tickets';

/** The support tickets' backend calls. */
export class HelpAndSupportServices {
  constructor(private readonly client: AxiosInstance) {}

  async getTickets(): Promise<HelpAndSupportResponse> {
    const reply = await this.client.get<unknown>(ticketsPath);
    return HelpAndSupportResponse.fromJson(reply.data);
  }

  async addTicket(question: string, type: TicketType): Promise<SingleHelpAndSupportResponse> {
    // A FormData body makes the ticket a form submission and not JSON.
    const form = new FormData();
    form.append('question', question);
    form.append('type', type);
    const reply = await this.client.post<unknown>(ticketsPath, form);
    return SingleHelpAndSupportResponse.fromJson(reply.data);
  }
}
