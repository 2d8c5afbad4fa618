import { isNullOrEmpty } from '@/core/text/string-extensions';

/** The body of a create or an update; always all eight keys, in this order. */
export interface AddNewAddressRequest {
  readonly name: string;
  readonly full_address: string | null;
  /** The shortest decimal text that reads back as the same double; a whole number keeps ".0". */
  readonly lat: string;
  readonly lng: string;
  readonly is_default: 0 | 1;
  readonly region: string | null;
  readonly street: string | null;
  readonly phone_number: string | null;
}

/** A coordinate as the backend takes it: 33.5139065 as "33.5139065", 36 as "36.0". */
export function coordinateText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

const blankAsNull = (text: string): string | null => (isNullOrEmpty(text) ? null : text);

export interface AddressInput {
  readonly name: string;
  readonly details: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly isDefault: boolean;
  readonly area: string;
  readonly street: string;
  readonly phoneNumber: string;
}

/** Texts go as typed, untrimmed; a blank optional text goes as null. */
export function addNewAddressRequest(input: AddressInput): AddNewAddressRequest {
  return {
    name: input.name,
    full_address: blankAsNull(input.details),
    lat: coordinateText(input.latitude),
    lng: coordinateText(input.longitude),
    is_default: input.isDefault ? 1 : 0,
    region: blankAsNull(input.area),
    street: blankAsNull(input.street),
    phone_number: blankAsNull(input.phoneNumber),
  };
}
