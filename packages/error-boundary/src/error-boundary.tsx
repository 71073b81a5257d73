import { Component, type ErrorInfo, type ReactNode } from "react";

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Told of a failure that the boundary has contained. */
  onError?: (error: unknown, info: ErrorInfo) => void;
  /** Another value draws the children again after a failure, as when a view is handed another object. */
  resetKey?: unknown;
}

interface State {
  error?: unknown;
}

/** Shows its children, and contains a failure raised while drawing them so the views around stay up. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    this.props.onError?.(error, info);
  }

  override componentDidUpdate(previous: ErrorBoundaryProps) {
    if (this.state.error !== undefined && !Object.is(previous.resetKey, this.props.resetKey)) this.setState({ error: undefined });
  }

  override render() {
    if (this.state.error === undefined) return this.props.children;

    const message = this.state.error instanceof Error ? this.state.error.message : String(this.state.error);

    return (
      <div className="ErrorBoundary" role="alert" style={{ padding: 24, color: "#ef5350" }}>
        <h4 style={{ margin: "0 0 8px" }}>Something went wrong while drawing this view.</h4>
        <code style={{ whiteSpace: "pre-wrap" }}>{message}</code>
        <div style={{ marginTop: 12 }}>
          <button type="button" onClick={() => this.setState({ error: undefined })}>Try again</button>
        </div>
      </div>
    );
  }
}
