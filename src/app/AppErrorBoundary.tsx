import { Component, type ErrorInfo, type ReactNode } from 'react';

import { captureException } from '@/core/crashReporting';
import { logger } from '@/core/logger';
import { restartApp } from '@/device/restartApp';
import { ErrorScreen } from '@/ui/ErrorScreen';

export const RENDER_FAILURE_MESSAGE =
  'Er is iets misgegaan in de app. Herstart de app om verder te gaan.';

type Props = { children?: ReactNode };
type State = { failed: boolean };

/**
 * Catches a render error anywhere below it, so the member sees the error screen with a way to
 * start again instead of an empty page. The error goes to the log and to crash reporting, which
 * would otherwise not hear of an error that a boundary caught.
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    logger.error('A screen failed to render:', error, info.componentStack);
    captureException(error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <ErrorScreen
        errorMessage={RENDER_FAILURE_MESSAGE}
        buttonText="Herstart app"
        buttonOnPress={() => void restartApp()}
      />
    );
  }
}
