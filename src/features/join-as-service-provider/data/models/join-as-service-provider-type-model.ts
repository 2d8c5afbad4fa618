import { JsonReader } from '@/core/json/json-reader';
import { JoinAsServiceProviderType } from '../../domain/join-as-service-provider-type';

/** One representation type of GET "/service-provider-types". */
export interface JoinAsServiceProviderTypeModel {
  readonly id: number;
  readonly typeLabel: string;
  readonly citiesCount?: number;
  readonly firstLevelCategoriesCount?: number;
  readonly secondLevelCategoriesCount?: number;
  readonly isServiceProvider: boolean;
  readonly isMerchant: boolean;
}

/**
 * Shares its name with the interface, as TypeScript keeps types and values apart. Neither function
 * uses this, so both can be passed bare, as to r.list and to map.
 */
export const JoinAsServiceProviderTypeModel = {
  fromJson(json: unknown): JoinAsServiceProviderTypeModel {
    const r = JsonReader.of('JoinAsServiceProviderTypeModel', json);
    const id = r.int('id');
    // Read only to hold the reply to its shape; the label is what the screens show.
    r.stringOpt('type');
    return {
      id,
      typeLabel: r.string('type_label'),
      citiesCount: r.intOpt('cities_count'),
      firstLevelCategoriesCount: r.intOpt('first_level_categories_count'),
      secondLevelCategoriesCount: r.intOpt('second_level_categories_count'),
      isServiceProvider: r.bool('is_service_provider'),
      isMerchant: r.bool('is_merchant'),
    };
  },

  // The constructor takes its arguments by position: the three counts share a type, as do the two
  // flags, so a swapped pair would still compile.
  toDomain(model: JoinAsServiceProviderTypeModel): JoinAsServiceProviderType {
    return new JoinAsServiceProviderType(
      model.id,
      model.typeLabel,
      model.citiesCount,
      model.firstLevelCategoriesCount,
      model.secondLevelCategoriesCount,
      model.isServiceProvider,
      model.isMerchant,
    );
  },
};

/** The whole reply: {"data": [type, ...]}. */
export interface JoinAsServiceProviderTypeResponse {
  readonly types: readonly JoinAsServiceProviderTypeModel[];
}

export const JoinAsServiceProviderTypeResponse = {
  fromJson(json: unknown): JoinAsServiceProviderTypeResponse {
    const r = JsonReader.of('JoinAsServiceProviderTypeResponse', json);
    return { types: r.list('data', JoinAsServiceProviderTypeModel.fromJson) };
  },
};
