import { Component, type ReactNode, Suspense, use } from 'react';
import { areMessageTablesComplete, completeMessageTables } from '@/generated/message-registry';

interface LazyPartProps {
  /**
   * A part of the first screens (the home's search bar, its cart button): it reads start-up texts
   * only, so it comes without waiting for the rest of the texts.
   */
  readonly isOnFirstScreen?: boolean;
  readonly children: ReactNode;
}

/** Holds a part back until every text is here: what loads later may read any of them. */
function WithAllTexts({ children }: { readonly children: ReactNode }) {
  if (!areMessageTablesComplete()) use(completeMessageTables());
  return children;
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
    const { isOnFirstScreen, children } = this.props;
    return (
      <Suspense fallback={null}>
        {isOnFirstScreen ? children : <WithAllTexts>{children}</WithAllTexts>}
      </Suspense>
    );
  }
}
