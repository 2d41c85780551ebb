import { AuthRouteNames, defineAuthRoutes } from '@/core/navigation';

import { LoginLookupScene } from './LoginLookupScene';
import { LoginPasswordScene } from './LoginPasswordScene';
import { pendingScene } from './PendingScene';

/** Puts the sign-in scenes into the modal's route table. */
export function registerAuthRoutes(): void {
  defineAuthRoutes({
    [AuthRouteNames.LoginLookup]: { screen: LoginLookupScene },
    [AuthRouteNames.LoginPassword]: { screen: LoginPasswordScene },
    [AuthRouteNames.LoginSSO]: { screen: pendingScene(AuthRouteNames.LoginSSO, true) },
    [AuthRouteNames.RequestPassword]: { screen: pendingScene(AuthRouteNames.RequestPassword, true) },
    [AuthRouteNames.SignUp]: { screen: pendingScene(AuthRouteNames.SignUp, false) },
  });
}
