import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { logDebug } from '@/app/logging/logDebug';
import { logError, toError } from '@/app/logging/logError';

export interface CommonErrorBoundaryProps {
  /** The part of the view tree this boundary guards. */
  children?: ReactNode;
  /**
   * Drawn in the content's place after a failure; nothing is drawn when absent. It is handed
   * `drawAgain`, which draws the content anew, for a fallback that offers a retry.
   */
  fallbackComponent?: ComponentType<CommonErrorFallbackProps>;
}

export interface CommonErrorFallbackProps {
  /** Leaves the fallback and draws the guarded content again. */
  drawAgain: () => void;
}

interface State {
  failure: Error | null;
}

/**
 * Keeps a failure while drawing one part of the screen from taking down the rest: the failure is
 * reported and the part is replaced by the fallback (or nothing). Leaving and re-entering the
 * screen builds a new boundary; a fallback may also offer to draw the part again.
 */
export class CommonErrorBoundary extends Component<CommonErrorBoundaryProps, State> {
  state: State = { failure: null };

  static getDerivedStateFromError(error: unknown): State {
    return { failure: toError(error) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const failure = toError(error);
    logError(failure, `Error boundary: ${failure.message}`);
    logDebug('Component stack of the last error', info.componentStack);
  }

  private readonly drawAgain = () => this.setState({ failure: null });

  render() {
    if (this.state.failure) {
      const Fallback = this.props.fallbackComponent;
      return Fallback ? <Fallback drawAgain={this.drawAgain} /> : null;
    }
    return this.props.children;
  }
}
