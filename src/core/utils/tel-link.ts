/**
 * The dialler link of a phone number as the backend writes it ("+963 944-555-666"): its digits,
 * a leading "+" kept. Undefined when no digit is left, so a tap does nothing.
 */
export function telLinkOf(phone: string): string | undefined {
  const western = phone.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));
  const digits = western.replace(/\D/g, '');
  if (digits === '') return undefined;
  return `tel:${western.trim().startsWith('+') ? '+' : ''}${digits}`;
}
