/**
 * The composed app for screen tests that walk across features: a feature's tests reach the app
 * through here, never by importing it themselves.
 */
export { AlVelmorApp } from '@/app/al-velmor-app';
export { appDependencyRegistrars } from '@/app/app-dependencies';

export { createAppRouter } from './stand-in-router';
