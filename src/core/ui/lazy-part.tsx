import { Component, lazy, type ReactNode, Suspense } from 'react';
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

function AllTextsHere({ children }: { readonly children?: ReactNode }) {
  return children;
}

/** A gate per wait: `lazy` keeps its result, so a later wait (another language) needs its own. */
let gate: { readonly wait: Promise<void>; readonly Component: typeof AllTextsHere } | undefined;

function gateFor(wait: Promise<void>): typeof AllTextsHere {
  if (gate?.wait !== wait)
    gate = { wait, Component: lazy(() => wait.then(() => ({ default: AllTextsHere }))) };
  return gate.Component;
}

/**
 * Holds a part back until every text is here: what loads later may read any of them. It waits as
 * a lazy component does, not with `use` in a branch: React replays a part that suspended on `use`
 * and calls it a fault when the replay, with the texts now here, skips the call.
 */
function WithAllTexts({ children }: { readonly children: ReactNode }) {
  const Gate = areMessageTablesComplete() ? AllTextsHere : gateFor(completeMessageTables());
  return <Gate>{children}</Gate>;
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
