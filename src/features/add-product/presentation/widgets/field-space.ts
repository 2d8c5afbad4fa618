/** The space between two rows of the product form. */
export const fieldSpaceSx = { marginBlockStart: '16px' } as const;
