import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** A button of the top bar; pressing it sends the navigation-button-pressed event with its id. */
export interface TopBarButton {
  id: string;
  text?: string;
  icon?: ImageSourcePropType;
  color?: string;
  testID?: string;
  enabled?: boolean;
}

export interface TopBarOptions {
  visible?: boolean;
  /** The screen is drawn under the bar instead of below it. */
  drawBehind?: boolean;
  /** 0 draws no bar. */
  height?: number;
  title?: { text?: string; color?: string; fontFamily?: string; fontSize?: number };
  background?: { color?: string };
  backButton?: {
    visible?: boolean;
    title?: string;
    showTitle?: boolean;
    color?: string;
    testID?: string;
  };
  buttonColor?: string;
  leftButtons?: TopBarButton[];
  rightButtons?: TopBarButton[];
  elevation?: number;
  noBorder?: boolean;
  transparent?: boolean;
  translucent?: boolean;
  testID?: string;
}

export interface BottomTabsOptions {
  visible?: boolean;
  /** Merged into any component inside a tabs root, selects that tab. */
  currentTabIndex?: number;
  backgroundColor?: string;
  titleDisplayMode?: 'alwaysShow' | 'showWhenActive' | 'alwaysHide';
  testID?: string;
}

export interface BottomTabOptions {
  text?: string;
  icon?: ImageSourcePropType;
  testID?: string;
  iconColor?: string;
  textColor?: string;
  selectedIconColor?: string;
  selectedTextColor?: string;
  fontFamily?: string;
  fontSize?: number;
}

interface AnimationSwitch {
  /** false turns the animation off (`enable` is the older spelling; both are read). */
  enabled?: boolean;
  enable?: boolean;
}

/** Per-component options; what the layer does not draw is kept and merged all the same. */
export interface Options {
  topBar?: TopBarOptions;
  bottomTabs?: BottomTabsOptions;
  bottomTab?: BottomTabOptions;
  layout?: { backgroundColor?: string; componentBackgroundColor?: string };
  overlay?: { interceptTouchOutside?: boolean };
  animations?: {
    push?: AnimationSwitch;
    pop?: AnimationSwitch;
    showModal?: AnimationSwitch;
    dismissModal?: AnimationSwitch;
    showOverlay?: AnimationSwitch;
  };
  [other: string]: unknown;
}

export type PassProps = Record<string, unknown>;

export interface LayoutComponent {
  /** The component id; one is made when none is given. */
  id?: string;
  /** The registered name of the screen. */
  name: string;
  options?: Options;
  passProps?: PassProps;
}

export interface LayoutStack {
  id?: string;
  children: { component: LayoutComponent }[];
  options?: Options;
}

export interface LayoutBottomTabs {
  id?: string;
  children: ({ stack: LayoutStack } | { component: LayoutComponent })[];
  options?: Options;
}

/** A layout record, as the operations take it. */
export type Layout =
  { component: LayoutComponent } | { stack: LayoutStack } | { bottomTabs: LayoutBottomTabs };

/** What every shown screen receives besides its passProps. */
export interface NavigationComponentProps {
  componentId: string;
}

/** A registered screen; `options` (a record or a function of the passProps) are its own defaults. */
export type ScreenComponent<P = PassProps> = ComponentType<P & NavigationComponentProps> & {
  options?: Options | ((passProps: P) => Options);
};

export interface ComponentEvent {
  componentId: string;
  componentName: string;
  passProps: PassProps;
}

export interface BottomTabSelectedEvent {
  /** The tab tapped or chosen; equal to `unselectedTabIndex` when the selected tab was tapped again. */
  selectedTabIndex: number;
  unselectedTabIndex: number;
}

export interface NavigationButtonPressedEvent {
  componentId: string;
  buttonId: string;
}

export interface Subscription {
  remove(): void;
}

export interface NavigationEvents {
  registerAppLaunchedListener(listener: () => void): Subscription;
  registerComponentDidAppearListener(listener: (event: ComponentEvent) => void): Subscription;
  registerComponentDidDisappearListener(listener: (event: ComponentEvent) => void): Subscription;
  registerBottomTabSelectedListener(listener: (event: BottomTabSelectedEvent) => void): Subscription;
  registerNavigationButtonPressedListener(
    listener: (event: NavigationButtonPressedEvent) => void,
  ): Subscription;
}

/**
 * The navigation layer: screens registered by name; one root (a component, a stack or five bottom
 * tabs of stacks), modals above it and overlays above everything. Every operation answers a promise
 * that settles once the change is drawn and rejects (changing nothing) for an id it does not know.
 */
export interface NavigationLayer {
  registerComponent<P>(name: string, factory: () => ScreenComponent<P>): void;
  isRegistered(name: string): boolean;
  /** Resolves with the id of the new root. */
  setRoot(layout: { root: Layout }): Promise<string>;
  /** Pushes onto the stack that holds `componentId`; resolves with the pushed component's id. */
  push(componentId: string, layout: { component: LayoutComponent }): Promise<string>;
  /** Closes `componentId` and everything above it on its stack. */
  pop(componentId: string, mergeOptions?: Options): Promise<string>;
  popToRoot(componentId: string): Promise<string>;
  /** Resolves with the id of the modal (a component, or a stack holding components). */
  showModal(layout: { component: LayoutComponent } | { stack: LayoutStack }): Promise<string>;
  /** Dismisses the modal that is, or holds, `componentId`. */
  dismissModal(componentId: string): Promise<string>;
  dismissAllModals(): Promise<void>;
  showOverlay(layout: { component: LayoutComponent }): Promise<string>;
  dismissOverlay(componentId: string): Promise<void>;
  /** Merges options into a shown component (or stack, or tabs root) and redraws it. */
  mergeOptions(componentId: string, options: Options): Promise<void>;
  /** Options that components created from now on start from (merged into the current defaults). */
  setDefaultOptions(options: Options): void;
  /** The ids of every component shown, newest first. */
  getComponentIds(): string[];
  /** Hardware or browser back: the newest listener that answers true takes it; else the top modal or stack screen is closed. */
  addBackListener(listener: () => boolean): Subscription;
  /** Runs a back press as the device would; answers whether the app took it. */
  handleBack(): boolean;
  /** Where the host reports a screen that failed to draw (it shows an empty frame instead). */
  setScreenErrorHandler(handler: ((error: unknown, componentName: string) => void) | undefined): void;
  events(): NavigationEvents;
}

/** Why an operation was refused. */
export type NavigationErrorCode =
  'UNKNOWN_COMPONENT' | 'NOT_IN_STACK' | 'STACK_ROOT' | 'DUPLICATE_ID' | 'BAD_LAYOUT';

export class NavigationError extends Error {
  readonly code: NavigationErrorCode;

  constructor(code: NavigationErrorCode, message: string) {
    super(message);
    this.name = 'NavigationError';
    this.code = code;
  }
}
