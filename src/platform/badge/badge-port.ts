/** The count on the launcher icon. */
export interface BadgePort {
  set(count: number): Promise<void>;
}
