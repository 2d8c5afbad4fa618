/** The channel of a sign-in; its wire value is the member's name. */
export const LoginType = { phone: 'phone', email: 'email' } as const;
export type LoginType = (typeof LoginType)[keyof typeof LoginType];
