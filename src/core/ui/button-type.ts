/** The two styles of the main button. */
export const ButtonType = { elevated: 'elevated', outlined: 'outlined' } as const;
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];
