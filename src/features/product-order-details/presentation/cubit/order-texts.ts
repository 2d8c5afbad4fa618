/**
 * The "tel:" link of a phone number from the backend: only a leading "+" and the digits go into
 * it, so no other text can reach the dialler; none when no digit remains.
 */
export function telLink(phone: string | undefined): string | undefined {
  if (phone === undefined) return undefined;
  const trimmed = phone.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return undefined;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

/** The customer's notes, one per line: the backend joins several with "| ". */
export function noteLines(notes: string | undefined): string[] {
  if (notes === undefined || notes.trim() === '') return [];
  return notes.split('| ').map((note) => `- ${note}`);
}
