import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/core';
import type { ComponentType, ReactElement, ReactNode } from 'react';

/** One screen of the stack: the name others replace to, and what it draws. */
export type StackScreen = { name: string; component: ComponentType };

export type ScreenStackProps = {
  /** In registration order. */
  screens: readonly StackScreen[];
  initialRouteName: string;
  /** Wraps every screen the stack draws; the app puts its error boundary here. */
  screenLayout: (props: { routeName: string; children: ReactNode }) => ReactElement;
};

export type NavigationRootProps = {
  children: ReactNode;
  /** Lets code outside the screens (a tapped reminder) move between them. */
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
  /** What shows behind a screen while it is drawn. */
  backdropColor: string;
  /** Whether the palette is dark, for what the platform draws of its own. */
  dark: boolean;
};
