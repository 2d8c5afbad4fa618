/*
 * Keeps the deletion dialog's code out of the initial load: the lazy component is not rendered
 * until the first opening, and rendering it starts the import.
 */
import { MountOnFirstOpen } from '@/core/ui/mount-on-first-open';
import { retryingLazy } from '@/core/ui/retrying-lazy';
import type { DeleteAccountDialogProps } from './delete-account-dialog';

/**
 * A lazy component is read from a default export, so the named one is wrapped.
 */
const LazyDeleteAccountDialog = retryingLazy(async () => ({
  default: (await import('./delete-account-dialog')).DeleteAccountDialog,
}));

/** The account deletion's confirmation, fetched the first time it opens. */
export function DeleteAccountDialogLoader(props: DeleteAccountDialogProps) {
  return (
    <MountOnFirstOpen open={props.open}>
      <LazyDeleteAccountDialog {...props} />
    </MountOnFirstOpen>
  );
}
