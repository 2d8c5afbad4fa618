/*
 * Reads a saved address from JSON and serves as the app's own address value, with no separate
 * entity. Changes are made on copies, and equality covers the local deletion progress as well as
 * the backend's fields.
 */
import { BlocStatus } from '../bloc/bloc-status';
import { JsonReader } from '../json/json-reader';

/** A saved delivery address. `deleteStatus` is local: the progress of this address's deletion. */
export class MyAddressModel {
  constructor(
    readonly id: number,
    readonly lat: number,
    readonly lng: number,
    readonly isDefault: boolean,
    readonly address: string | undefined,
    readonly name: string,
    readonly region: string | undefined,
    readonly street: string | undefined,
    readonly phoneNumber: string | undefined,
    readonly deleteStatus: BlocStatus = BlocStatus.initial,
  ) {}

  static fromJson(json: unknown): MyAddressModel {
    const r = JsonReader.of('MyAddressModel', json);
    // `deleteStatus` is left to its default, so an address read afresh starts at
    // BlocStatus.initial.
    return new MyAddressModel(
      r.int('id'),
      r.double('lat'),
      r.double('lng'),
      r.bool('is_default'),
      r.stringOpt('full_address'),
      r.string('name'),
      r.stringOpt('region'),
      r.stringOpt('street'),
      r.stringOpt('phone_number'),
    );
  }

  copyWith(changes: { isDefault?: boolean; deleteStatus?: BlocStatus }): MyAddressModel {
    // `??` lets false through, so {isDefault: false} removes the mark, where `||` would keep true.
    return new MyAddressModel(
      this.id,
      this.lat,
      this.lng,
      changes.isDefault ?? this.isDefault,
      this.address,
      this.name,
      this.region,
      this.street,
      this.phoneNumber,
      changes.deleteStatus ?? this.deleteStatus,
    );
  }

  equals(other: unknown): boolean {
    // Since deleteStatus counts, two copies that differ only in their deletion progress are
    // unequal, and a comparison sees that progress as a change.
    return (
      other instanceof MyAddressModel &&
      other.id === this.id &&
      other.lat === this.lat &&
      other.lng === this.lng &&
      other.isDefault === this.isDefault &&
      other.address === this.address &&
      other.name === this.name &&
      other.region === this.region &&
      other.street === this.street &&
      other.phoneNumber === this.phoneNumber &&
      other.deleteStatus === this.deleteStatus
    );
  }
}
