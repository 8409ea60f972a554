import { Component, Fragment, ReactNode } from 'react';
import { kiroCommonDialog } from '#/ui/popups/kiroCommonDialog';
import { NoDataReturned } from '#/ui/indicators/NoDataReturned';

export interface ScreenErrorBoundaryProps {
  /** Where the pop-up's close control takes the user: back from the route, or out of the module. */
  readonly onLeave: () => void;
  readonly children: ReactNode;
}

interface BoundaryState {
  readonly failed: boolean;
  /** Drawing again after try again starts the screen afresh. */
  readonly attempt: number;
}

/**
 * Keeps a render error inside the screen that threw: the user gets "No Data returned" with try
 * again and the common error pop-up, instead of a module that unmounts. Logged by the error's
 * name only, since a message may quote data that came with a request.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  /** One pop-up per failure, however often React reports it. */
  private dialogOpen = false;

  componentDidCatch(error: unknown): void {
    const name = error instanceof Error ? error.name : typeof error;
    console.warn(`A screen failed to draw (${name})`);
    if (this.dialogOpen) return;
    this.dialogOpen = true;
    void kiroCommonDialog(
      error instanceof Error ? error.message : '',
      (close) => {
        close();
        this.retry();
      },
      (close) => {
        close();
        this.props.onLeave();
      },
    ).finally(() => {
      this.dialogOpen = false;
    });
  }

  private readonly retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  render(): ReactNode {
    if (this.state.failed) return <NoDataReturned onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
