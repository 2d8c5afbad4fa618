import { readDateTimeOpt } from '@/core/json/json-date-time';
import { JsonReader } from '@/core/json/json-reader';

/** One support ticket with the support team's answer, once it has one. */
export interface HelpAndSupportModel {
  readonly id: number;
  readonly question: string;
  readonly answer?: string;
  /** Shown as sent while there is no answer. */
  readonly status: string;
  /** Shown as sent. */
  readonly type: string;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  readonly replies?: readonly HelpAndSupportModel[];
}

export const HelpAndSupportModel = {
  fromJson(json: unknown): HelpAndSupportModel {
    const r = JsonReader.of('HelpAndSupportModel', json);
    return {
      id: r.int('id'),
      question: r.string('question'),
      answer: r.stringOpt('answer'),
      status: r.string('status'),
      type: r.string('type'),
      createdAt: readDateTimeOpt(r, 'created_at'),
      updatedAt: readDateTimeOpt(r, 'updated_at'),
      replies: r.listOpt('replies', HelpAndSupportModel.fromJson),
    };
  },
};

/** The reply of GET "/tickets". */
export interface HelpAndSupportResponse {
  readonly tickets: readonly HelpAndSupportModel[];
}

export const HelpAndSupportResponse = {
  fromJson(json: unknown): HelpAndSupportResponse {
    return {
      tickets: JsonReader.of('HelpAndSupportResponse', json).list('data', HelpAndSupportModel.fromJson),
    };
  },
};

/** The reply of POST "/tickets": the new ticket. */
export interface SingleHelpAndSupportResponse {
  readonly ticket: HelpAndSupportModel;
  readonly message?: string;
}

export const SingleHelpAndSupportResponse = {
  fromJson(json: unknown): SingleHelpAndSupportResponse {
    const r = JsonReader.of('SingleHelpAndSupportResponse', json);
    return { ticket: r.object('data', HelpAndSupportModel.fromJson), message: r.stringOpt('message') };
  },
};
