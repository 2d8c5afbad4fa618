export { ProfileRepository } from './domain/profile-repository';
export { registerProfileDependencies } from './profile-dependencies';
export { profileRoutes } from './profile-routes';
