import { Component, type ReactNode, Suspense } from 'react';

interface LazyPartProps {
  readonly children: ReactNode;
}

/**
 * Where a part of a page loads its code on first use (`lazy`): nothing while it comes, and nothing if
 * it cannot come (offline in the browser), so that a missing dialog or button never takes the page
 * or the whole app down with it.
 */
export class LazyPart extends Component<LazyPartProps, { hasFailed: boolean }> {
  override state = { hasFailed: false };

  static getDerivedStateFromError(): { hasFailed: boolean } {
    return { hasFailed: true };
  }

  override render(): ReactNode {
    if (this.state.hasFailed) return null;
    return <Suspense fallback={null}>{this.props.children}</Suspense>;
  }
}
