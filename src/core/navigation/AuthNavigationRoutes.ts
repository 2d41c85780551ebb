import type { ComponentType } from 'react';

/** The scenes of the authentication modal, in order; each value is the route name. */
export const AuthRouteNames = {
  LoginLookup: 'LoginLookupScene',
  LoginPassword: 'LoginPasswordScene',
  LoginSSO: 'LoginSSOScene',
  SignUp: 'SignUpScene',
  RequestPassword: 'RequestPasswordScene',
} as const;

export type AuthRouteName = (typeof AuthRouteNames)[keyof typeof AuthRouteNames];

/** The route table of the scene stack: each route name to its scene. */
export type AuthRoutes = Partial<Record<AuthRouteName, { screen: ComponentType<never> }>>;

/** Filled by the screen registration with the sign-in scenes. */
export const AuthNavigationRoutes: AuthRoutes = {};

/** Takes the scenes of the sign-in feature into the route table. */
export function defineAuthRoutes(routes: AuthRoutes): void {
  Object.assign(AuthNavigationRoutes, routes);
}
