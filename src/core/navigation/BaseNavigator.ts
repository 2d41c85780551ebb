import type { ScreenId } from '@/foundation/constants';
import {
  navigation,
  type Layout,
  type LayoutComponent,
  type NavigationLayer,
  type Options,
  type PassProps,
} from '@/platform/navigation';

/** What a caller adds to the component record of a push or an overlay (as a rule `passProps`, `id`). */
export type ComponentExtras = Partial<Omit<LayoutComponent, 'name'>>;

export interface ShowModalOptions {
  /** "none" shows and dismisses the modal without animation. */
  animationType?: string;
  passProps?: PassProps;
  id?: string;
}

const NO_MODAL_ANIMATION: Options = {
  animations: { showModal: { enable: false }, dismissModal: { enable: false } },
};

/**
 * Turns screen ids and a caller's extras into the layout records of the navigation layer. Each
 * operation answers the layer's promise; a failure reaches the caller.
 */
export class BaseNavigator {
  constructor(protected readonly layer: NavigationLayer = navigation) {}

  setRoot(layout: { root: Layout }): Promise<string> {
    return this.layer.setRoot(layout);
  }

  mergeOptions(componentId: string, options: Options): Promise<void> {
    return this.layer.mergeOptions(componentId, options);
  }

  /** Pushes the screen onto the stack that holds `componentId`. */
  push(componentId: string, screenId: ScreenId, extras: ComponentExtras = {}): Promise<string> {
    return this.layer.push(componentId, { component: { name: screenId, ...extras } });
  }

  pop(componentId: string, options?: Options): Promise<string> {
    return this.layer.pop(componentId, options);
  }

  /** An overlay that lets touches outside its own views through; `options` in extras replace these whole. */
  showOverlay(screenId: ScreenId, extras: ComponentExtras = {}): Promise<string> {
    return this.layer.showOverlay({
      component: { name: screenId, options: { overlay: { interceptTouchOutside: false } }, ...extras },
    });
  }

  dismissOverlay(componentId: string): Promise<void> {
    return this.layer.dismissOverlay(componentId);
  }

  showModal(screenId: ScreenId, { animationType, passProps, id }: ShowModalOptions = {}): Promise<string> {
    return this.layer.showModal({
      component: {
        name: screenId,
        ...(id !== undefined ? { id } : {}),
        passProps,
        options: animationType === 'none' ? NO_MODAL_ANIMATION : {},
      },
    });
  }

  dismissModal(componentId: string): Promise<string> {
    return this.layer.dismissModal(componentId);
  }

  dismissAllModals(): Promise<void> {
    return this.layer.dismissAllModals();
  }

  /** A modal holding a new stack whose only screen is the given one, so it has a top bar. */
  showStackModal(screenId: ScreenId, passProps?: PassProps): Promise<string> {
    return this.layer.showModal({ stack: { children: [{ component: { name: screenId, passProps } }] } });
  }
}
