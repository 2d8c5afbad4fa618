import { Component, type ReactNode, Suspense, use } from 'react';
import type { Subscription } from 'rxjs';
import { areMessageTablesComplete, completeMessageTables } from '@/generated/message-registry';
import { platform } from '@/platform/platform-services';
import { retryFailedParts } from './retrying-lazy';

interface LazyPartProps {
  /**
   * A part of the first screens (the home's search bar, its cart button): it reads start-up texts
   * only, so it comes without waiting for the rest of the texts.
   */
  readonly isOnFirstScreen?: boolean;
  readonly children: ReactNode;
}

/**
 * Already settled, as React reads a promise it has seen settle, so `use` returns at once. `use` is
 * called on every render: React replays a part that suspended and warns when the replay skips it.
 */
const allTextsHere: Promise<void> = Object.assign(Promise.resolve(), {
  status: 'fulfilled',
  value: undefined,
});

/** Holds a part back until every text is here: what loads later may read any of them. */
function WithAllTexts({ children }: { readonly children: ReactNode }) {
  use(areMessageTablesComplete() ? allTextsHere : completeMessageTables());
  return children;
}

/**
 * Where a part of a page loads its code on first use (`retryingLazy`): nothing while it comes, and
 * nothing if it cannot come (offline in the browser), so that a missing dialog or button never takes
 * the page or the whole app down with it. When the connection returns, the part loads its code again.
 */
export class LazyPart extends Component<LazyPartProps, { hasFailed: boolean }> {
  override state = { hasFailed: false };
  private reconnection: Subscription | undefined;

  static getDerivedStateFromError(): { hasFailed: boolean } {
    return { hasFailed: true };
  }

  override componentDidCatch(): void {
    if (this.reconnection) return;
    try {
      this.reconnection = platform().network.changes.subscribe({
        next: (kinds) => {
          if (kinds.includes('none')) return;
          this.stopWaiting();
          retryFailedParts();
          this.setState({ hasFailed: false });
        },
        error: () => undefined,
      });
    } catch {
      // Without the platform (a bare test) the part stays missing, as it did.
    }
  }

  override componentWillUnmount(): void {
    this.stopWaiting();
  }

  private stopWaiting(): void {
    this.reconnection?.unsubscribe();
    this.reconnection = undefined;
  }

  override render(): ReactNode {
    if (this.state.hasFailed) return null;
    const { isOnFirstScreen, children } = this.props;
    return (
      <Suspense fallback={null}>
        {isOnFirstScreen ? children : <WithAllTexts>{children}</WithAllTexts>}
      </Suspense>
    );
  }
}
