/*
 * Opens and closes the authentication modals through the inherited modal calls, and moves between
 * the scenes inside by handing a route name and params to AuthNavigatorService. The modal calls
 * answer the navigation layer's promise, while the scene calls answer nothing. A scene call takes
 * effect only once the modal's container is attached, because the service drops requests that
 * arrive without one.
 */
import { ContainerIdConstant } from '@/foundation/constants';

import { AuthRouteNames } from './AuthNavigationRoutes';
import { AuthNavigatorService, type SceneParams } from './AuthNavigatorService';
import { BaseNavigator } from './BaseNavigator';

/** The authentication modal and the scenes inside it. */
export class AuthNavigatorClass extends BaseNavigator {
  showSignIn(): Promise<string> {
    return this.showModal(ContainerIdConstant.NAVIGATION_AUTH, { animationType: 'none' });
  }

  showSignUp(): Promise<string> {
    // Both entries open the same screen without animation; the showSignUpForm prop is all that
    // tells this one from showSignIn.
    return this.showModal(ContainerIdConstant.NAVIGATION_AUTH, {
      animationType: 'none',
      passProps: { showSignUpForm: true },
    });
  }

  /** The sign-in web view, under its screen id as component id. */
  showAuthWebView(uri: string): Promise<string> {
    // The fixed id lets dismissAuthWebView close this modal without keeping the id the promise
    // answers.
    return this.showModal(ContainerIdConstant.NAVIGATION_AUTH_WEBVIEW, {
      id: ContainerIdConstant.NAVIGATION_AUTH_WEBVIEW,
      passProps: { uri },
    });
  }

  dismissAuthWebView(): Promise<string> {
    return this.dismissModal(ContainerIdConstant.NAVIGATION_AUTH_WEBVIEW);
  }

  navigateToSignUp(): void {
    AuthNavigatorService.navigate({
      routeName: AuthRouteNames.SignUp,
      params: { textOptions: 'signupOptions' },
    });
  }

  navigateToLoginLookup(): void {
    AuthNavigatorService.navigate({
      routeName: AuthRouteNames.LoginLookup,
      params: { textOptions: 'loginOptions' },
    });
  }

  navigateToLoginPassword(email: string): void {
    AuthNavigatorService.navigate({
      routeName: AuthRouteNames.LoginPassword,
      params: { textOptions: 'signupOptions', email },
    });
  }

  navigateToLoginSSO(params: SceneParams): void {
    AuthNavigatorService.navigate({ routeName: AuthRouteNames.LoginSSO, params });
  }

  navigateToSetPassword(params: SceneParams = {}): void {
    // The caller's params are spread first, so the three text keys win: a passed headingText still
    // arrives as 'passwordSetTitle'.
    AuthNavigatorService.navigate({
      routeName: AuthRouteNames.RequestPassword,
      params: {
        ...params,
        headingText: 'passwordSetTitle',
        intro: 'passwordSetIntro',
        requestPasswordConfirm: 'passwordSetConfirmation',
      },
    });
  }

  navigateToResetPassword(params: SceneParams = {}): void {
    // Shares the RequestPassword scene with navigateToSetPassword; only the three texts differ,
    // and they override the caller's too.
    AuthNavigatorService.navigate({
      routeName: AuthRouteNames.RequestPassword,
      params: {
        ...params,
        headingText: 'passwordResetTitle',
        intro: 'passwordResetIntro',
        requestPasswordConfirm: 'passwordResetConfirmation',
      },
    });
  }
}

export const AuthNavigator = new AuthNavigatorClass();
