/*
 * Reads the provider attached to a story; the id and company name are required, the rest may be
 * absent.
 */
import { JsonReader } from '@/core/json/json-reader';

/** The provider who posted a story. */
export interface UserStoryModel {
  readonly id: number;
  readonly companyName: string;
  readonly description?: string;
  readonly phone?: string;
  /**
   * Undefined means the reply did not say, which is distinct from false.
   */
  readonly hasTaxRegister?: boolean;
  readonly canProvideInvoice?: boolean;
  readonly mainImage?: string;
  /**
   * An absent flag reads as false, so unstated and unverified look the same.
   */
  readonly isVerified: boolean;
}

export const UserStoryModel = {
  fromJson(json: unknown): UserStoryModel {
    const r = JsonReader.of('UserStoryModel', json);
    return {
      id: r.int('id'),
      companyName: r.string('company_name'),
      description: r.stringOpt('description'),
      phone: r.stringOpt('phone'),
      hasTaxRegister: r.boolOpt('has_tax_register'),
      canProvideInvoice: r.boolOpt('can_provide_invoice'),
      mainImage: r.stringOpt('main_image'),
      isVerified: r.boolOpt('is_verified') ?? false,
    };
  },
};
