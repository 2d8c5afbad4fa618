/*
 * Names the ticket types and pairs each with its label from the given texts.
 */
import type { EnumLabelTexts } from '@/core/text/enum-label-texts';

export const TicketType = { complaint: 'complaint', inquiry: 'inquiry', suggestion: 'suggestion' } as const;
export type TicketType = (typeof TicketType)[keyof typeof TicketType];

/** Every ticket type with its label, in declared order. */
export function getTicketTypeStringMap(s: EnumLabelTexts): ReadonlyMap<TicketType, string> {
  // A Map iterates in insertion order. A new type needs its own entry here, as the compiler does
  // not demand one.
  return new Map<TicketType, string>([
    [TicketType.complaint, s.complaint],
    [TicketType.inquiry, s.inquiry],
    [TicketType.suggestion, s.suggestion],
  ]);
}
