/** The size class of a service order, smallest first. */
export const WorkSize = { small: 'small', middle: 'middle', big: 'big' } as const;
export type WorkSize = (typeof WorkSize)[keyof typeof WorkSize];
