import React, { type ReactNode } from 'react';

import { ChunkLoadError } from '../platform/lazy_chunk';

interface ErrorBoundaryProps {
  /** What shows once something below has thrown while drawing. */
  fallback: ReactNode;
  children: ReactNode;
}

/** Shows its fallback in place of children that threw while drawing, so the rest of the app lives on. */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    // Caught and shown: a later visit may try the missing piece again.
    if (error instanceof ChunkLoadError) error.fetchAnew();
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
