import type { PendingWrite } from '@/core/error/reconciled-write';
import type { MyAddressModel } from '@/core/places/my-address-model';
import type { AddNewAddressRequest } from '../../domain/models/add-new-address-request';

/** A stored coordinate may come back rounded to the backend's precision (about a centimetre). */
const coordinateTolerance = 5e-7;

const sameText = (stored: string | undefined, sent: string | null) =>
  (stored ?? '').trim() === (sent ?? '').trim();

const near = (stored: number, sent: string) => Math.abs(stored - Number(sent)) <= coordinateTolerance;

/** A saved address with the name, the place and the coordinates that were sent. */
export function isSentAddress(address: MyAddressModel, pending: PendingWrite<AddNewAddressRequest>): boolean {
  const sent = pending.request;
  return (
    sameText(address.name, sent.name) &&
    sameText(address.address, sent.full_address) &&
    near(address.lat, sent.lat) &&
    near(address.lng, sent.lng)
  );
}
