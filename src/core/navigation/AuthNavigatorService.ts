import type { AuthRouteName } from './AuthNavigationRoutes';

export type SceneParams = Record<string, unknown>;

/** A navigate request to the scene stack. */
export interface NavigateAction {
  type: 'Navigation/NAVIGATE';
  routeName: AuthRouteName;
  params?: SceneParams;
}

/** The scene stack inside the authentication modal, as its container offers it. */
export interface SceneContainer {
  dispatch(action: NavigateAction): void;
}

let container: SceneContainer | null = null;

/** The handle of the scene stack inside the authentication modal; present only while the modal is. */
export const AuthNavigatorService = {
  /** The modal hands over its stack's container when it is built, and null when it goes. */
  setContainer(next: SceneContainer | null | undefined): void {
    container = next ?? null;
  },

  /** Does nothing while no scene stack is attached. */
  navigate({ routeName, params }: { routeName: AuthRouteName; params?: SceneParams }): void {
    container?.dispatch({ type: 'Navigation/NAVIGATE', routeName, params });
  },
};
