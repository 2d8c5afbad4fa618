/*
 * Reads a provider's type from JSON, where the id, the text and both flags are required, and maps
 * it to ServiceProviderType.
 */
import { JsonReader } from '../json/json-reader';
import { ServiceProviderType } from './service-provider-type';

export class ServiceProviderTypeModel {
  constructor(
    readonly id: number,
    readonly type: string,
    readonly isServiceProvider: boolean,
    readonly isMerchant: boolean,
  ) {}

  static fromJson(json: unknown): ServiceProviderTypeModel {
    const r = JsonReader.of('ServiceProviderTypeModel', json);
    return new ServiceProviderTypeModel(
      r.int('id'),
      r.string('type'),
      r.bool('is_service_provider'),
      r.bool('is_merchant'),
    );
  }

  /**
   * The kind is not sent by the backend; the domain constructor derives it from these two flags.
   */
  toDomain(): ServiceProviderType {
    return new ServiceProviderType(this.id, this.type, this.isServiceProvider, this.isMerchant);
  }
}
