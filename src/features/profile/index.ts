export { ProfileRepository } from './domain/profile-repository';
export { registerProfileDependencies } from './profile-dependencies';
export { createProfileRoutes, profileRoutes } from './profile-routes';
