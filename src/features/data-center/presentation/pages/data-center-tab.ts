/** The page "/dataCenter" opens on: 0 the stories, 1 the products. */
export type DataCenterTab = 0 | 1;

export const isDataCenterTab = (value: unknown): value is DataCenterTab => value === 0 || value === 1;
