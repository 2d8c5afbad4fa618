/** A phone number or an e-mail address kept left to right inside right-to-left text. */
export const leftToRight = (text: string) => `\u202A${text}\u202C`;
