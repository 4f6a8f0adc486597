import type { ComponentType } from 'react';

/** Colours are CSS colour texts ("#ff5722"). */
export type Color = string;

export interface TitleComponent {
  name: string;
  id?: string;
  /** "fill" stretches the component over the whole bar. */
  alignment?: 'center' | 'fill';
  passProps?: Record<string, unknown>;
}

export interface TopBarButton {
  id: string;
  text?: string;
  /** A glyph name of the icon font or an image address. */
  icon?: string;
  color?: Color;
  accessibilityLabel?: string;
  testID?: string;
  component?: TitleComponent;
}

export interface Options {
  topBar?: {
    visible?: boolean;
    animate?: boolean;
    noBorder?: boolean;
    drawBehind?: boolean;
    /** Android shadow under the bar; 0 draws none. */
    elevation?: number;
    scrollEdgeAppearance?: { noBorder?: boolean };
    title?: {
      text?: string;
      color?: Color;
      fontFamily?: string;
      fontSize?: number;
      component?: TitleComponent;
    };
    backButton?: {
      visible?: boolean;
      title?: string;
      showTitle?: boolean;
      color?: Color;
      accessibilityLabel?: string;
      /** false: a press is reported as the button "RNN.back" instead of popping. */
      popStackOnPress?: boolean;
    };
    leftButtonColor?: Color;
    rightButtonColor?: Color;
    /** Drawn after the back button, before the title. */
    leftButtons?: TopBarButton[];
    rightButtons?: TopBarButton[];
    background?: { color?: Color; translucent?: boolean };
  };
  statusBar?: { style?: 'light' | 'dark'; backgroundColor?: Color; visible?: boolean };
  navigationBar?: { backgroundColor?: Color };
  layout?: {
    orientation?: ('portrait' | 'landscape')[];
    backgroundColor?: Color;
    componentBackgroundColor?: Color;
  };
  bottomTabs?: {
    titleDisplayMode?: 'alwaysShow' | 'showWhenActive' | 'alwaysHide';
    translucent?: boolean;
    visible?: boolean;
    currentTabId?: string;
  };
  bottomTab?: { textColor?: Color; iconColor?: Color; selectedTextColor?: Color; selectedIconColor?: Color };
  modalPresentationStyle?: 'fullScreen' | 'overFullScreen' | 'overCurrentContext' | 'pageSheet' | 'none';
  modalTransitionStyle?: 'coverVertical' | 'crossDissolve' | 'flipHorizontal';
  modal?: { swipeToDismiss?: boolean };
  popGesture?: boolean;
  /** Android's back key; false: a press is reported as the button "RNN.back" instead of popping. */
  hardwareBackButton?: { popStackOnPress?: boolean; dismissModalOnPress?: boolean };
  /** Transition settings; the browser stand-in records them and draws its own. */
  animations?: { push?: Record<string, unknown>; pop?: Record<string, unknown> };
  overlay?: { interceptTouchOutside?: boolean };
  /** Peek-and-pop preview of a native view (iOS). */
  preview?: { reactTag?: number; width?: number; height?: number; commit?: boolean };
}

/** A screen's static options: a record, or a function of the parameters it was opened with. */
export type StaticOptions = Options | ((passProps: Record<string, unknown>) => Options);

export interface ComponentLayout {
  /** Forced id; when absent the framework makes one. */
  id?: string;
  name: string;
  passProps?: Record<string, unknown>;
  options?: Options;
}

export interface StackLayout {
  id?: string;
  children: Layout[];
  options?: Options;
}

export interface Layout {
  component?: ComponentLayout;
  stack?: StackLayout;
}

/** Props the framework gives every screen instance. */
export interface NavigationComponentProps {
  componentId: string;
}

export type ScreenComponent<P = Record<string, unknown>> = ComponentType<P & NavigationComponentProps> & {
  options?: StaticOptions;
};

export type ComponentProvider = () => ScreenComponent<any>; // eslint-disable-line @typescript-eslint/no-explicit-any

export interface EmitterSubscription {
  remove(): void;
}

export interface ComponentDidAppearEvent {
  componentId: string;
  componentName: string;
  /** "TopBarTitle" for a title component shown in a screen's top bar, right after that screen's own event. */
  componentType: 'Component' | 'TopBarTitle';
  passProps?: Record<string, unknown>;
}

export interface ModalDismissedEvent {
  componentId: string;
  componentName?: string;
  modalsDismissed: number;
}

export interface NavigationButtonPressedEvent {
  buttonId: string;
  componentId: string;
}

export interface EventsRegistry {
  registerAppLaunchedListener(callback: () => void): EmitterSubscription;
  registerComponentDidAppearListener(callback: (event: ComponentDidAppearEvent) => void): EmitterSubscription;
  registerModalDismissedListener(callback: (event: ModalDismissedEvent) => void): EmitterSubscription;
  registerNavigationButtonPressedListener(
    callback: (event: NavigationButtonPressedEvent) => void,
  ): EmitterSubscription;
}

export interface NavigationApi {
  /**
   * Registers a component under a name. The first provider gives what is drawn (the wrapped screen);
   * the second, when given, the bare screen whose static options the framework reads.
   */
  registerComponent(name: string, provider: ComponentProvider, concreteProvider?: ComponentProvider): void;
  setDefaultOptions(options: Options): void;
  mergeOptions(componentId: string, options: Options): void;
  /** Replaces the whole tree; resolves with the id of the root's top component. */
  setRoot(params: { root: Layout }): Promise<string>;
  /** Pushes onto the stack holding `componentId`; resolves with the new component's id. */
  push(componentId: string, layout: Layout): Promise<string>;
  pop(componentId: string): Promise<string>;
  popToRoot(componentId: string): Promise<string>;
  /** Shows a modal stack over everything; resolves with the modal's top component id. */
  showModal(layout: Layout): Promise<string>;
  /** Dismisses the modal holding `componentId`. */
  dismissModal(componentId: string): Promise<string>;
  dismissAllModals(): Promise<void>;
  events(): EventsRegistry;
}

/** Hardware back button, as a phone's back handler exposes it. A handler returning true consumes the press. */
export interface BackHandlerApi {
  addEventListener(
    eventName: 'hardwareBackPress',
    handler: () => boolean | null | undefined,
  ): EmitterSubscription;
}
