const waitHoursPattern = /(\d+)\s*(ساعة|ساعات|ساعه|hours?)/i;

/** The number of hours a refusal message names ("… in 12 hours", "… خلال 5 ساعات"), or none. */
export function waitHoursInChatFailure(message: string): number | undefined {
  const digits = waitHoursPattern.exec(message)?.[1];
  if (digits === undefined) return undefined;
  const hours = Number.parseInt(digits, 10);
  return Number.isSafeInteger(hours) ? hours : undefined;
}
