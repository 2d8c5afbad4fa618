export { ProfileRepository } from './domain/profile-repository';
export type { UpdateUserProfileRequest } from './domain/update-user-profile-request';
export { registerProfileDependencies } from './profile-dependencies';
export { createProfileRoutes, profileRoutes } from './profile-routes';
