import { Component, type ErrorInfo, type ReactNode } from 'react';

import { logger } from '../platform/logger';
import { ScreenErrorScreen } from './ScreenErrorScreen';

type Props = { screenName: string; children: ReactNode };
type State = { failed: boolean };

/**
 * Catches a render error of one screen and shows the app's own recovery screen in its place, so
 * a screen that cannot draw its data never leaves a blank page. The store and storage stay as they
 * are; leaving for the lesson picker mounts a fresh screen with a fresh boundary.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logger.error(this.props.screenName, error);
  }

  override render(): ReactNode {
    return this.state.failed ? <ScreenErrorScreen /> : this.props.children;
  }
}
