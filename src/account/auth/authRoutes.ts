/*
 * Ties the sign-in route names to the scenes that draw them and hands the table to the navigation
 * layer.
 */
import { AuthRouteNames, defineAuthRoutes } from '@/core/navigation';

import { LoginLookupScene } from './LoginLookupScene';
import { LoginPasswordScene } from './LoginPasswordScene';
import { LoginSSOScene } from './LoginSSOScene';
import { RequestPasswordScene } from './RequestPasswordScene';
import { SignUpScene } from './SignUpScene';

/** Puts the sign-in scenes into the modal's route table. */
export function registerAuthRoutes(): void {
  // Importing this module defines nothing; the call does, so it has to run before the routes are
  // used.
  defineAuthRoutes({
    [AuthRouteNames.LoginLookup]: { screen: LoginLookupScene },
    [AuthRouteNames.LoginPassword]: { screen: LoginPasswordScene },
    [AuthRouteNames.LoginSSO]: { screen: LoginSSOScene },
    [AuthRouteNames.RequestPassword]: { screen: RequestPasswordScene },
    [AuthRouteNames.SignUp]: { screen: SignUpScene },
  });
}
