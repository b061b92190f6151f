/**
 * Draws one scene's screen so that an error while it renders takes down that scene only:
 * the error is reported and the failure page takes its place; "Try again" draws the
 * screen anew. The app and the other scenes stay up.
 */
import React from 'react';
import { errorReporter } from '../errorReporter';

interface Props {
  sceneKey: string;
  Failed?: React.ComponentType<{ onRetry: () => void }>;
  children: React.ReactNode;
}

export class SceneBoundary extends React.Component<Props, { failed: boolean; attempt: number }> {
  state = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<{ failed: boolean }> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    errorReporter.captureException(error, { scene: this.props.sceneKey, hook: 'render' });
  }

  private readonly retry = (): void => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    const { Failed, children } = this.props;
    if (this.state.failed) return Failed ? <Failed onRetry={this.retry} /> : null;
    // a new key on each try mounts the screen afresh
    return <React.Fragment key={this.state.attempt}>{children}</React.Fragment>;
  }
}
