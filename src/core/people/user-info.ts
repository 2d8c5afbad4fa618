/** The customer summary on a service order. */
export interface UserInfo {
  readonly id: number;
  readonly name: string;
  readonly phone?: string;
  readonly profileImage?: string;
}

export const UserInfo = {
  equals(a: UserInfo, b: UserInfo): boolean {
    return a.id === b.id && a.name === b.name && a.phone === b.phone && a.profileImage === b.profileImage;
  },
};
