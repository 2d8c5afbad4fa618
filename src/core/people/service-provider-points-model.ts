/*
 * Reads a points record, in which the balance is required while the expiry date and its display
 * text may be absent.
 */
import { readDateTimeOpt } from '../json/json-date-time';
import { JsonReader } from '../json/json-reader';

/** A points balance; the profiles keep only `points`. */
export class ServiceProviderPointsModel {
  constructor(
    readonly points: number,
    readonly expirationDate: Date | undefined,
    readonly expirationDateHuman: string | undefined,
  ) {}

  /**
   * The balance is read as a double, so 12.5 is accepted as well as 40.
   */
  static fromJson(json: unknown): ServiceProviderPointsModel {
    const r = JsonReader.of('ServiceProviderPointsModel', json);
    return new ServiceProviderPointsModel(
      r.double('points'),
      readDateTimeOpt(r, 'expiration_date'),
      r.stringOpt('expiration_date_human'),
    );
  }
}
