import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { Failure } from '@/core/error/failure';
import { ErrorView } from '@/core/ui/error-view';
import { LoaderWidget } from '@/core/ui/loader-widget';
import { useS } from '@/generated/s-provider';
import type { RestorableExtra, Restored } from './restorable-extra';
import { holdRestoredExtra, isExtraLost, keptOfExtra } from './route-extra';
import { RoutePaths } from './route-paths';
import { useAppNavigator } from './use-app-navigator';

export interface ExtraRestoreGateProps {
  /** The page's history entry state. */
  readonly state: unknown;
  readonly restorable: RestorableExtra | undefined;
  readonly children: ReactNode;
}

type Phase =
  | { readonly kind: 'rebuilding' }
  | { readonly kind: 'failed'; readonly failure: Failure }
  | { readonly kind: 'gone' }
  | { readonly kind: 'restored' };

const pageSx = { minHeight: '100dvh', alignItems: 'center', justifyContent: 'center', p: 3 } as const;

/**
 * A page opened on a history entry whose extra is no longer held (a reload) gets it again from
 * what the entry kept, before it is drawn; any other page is drawn at once, as it was pushed.
 */
export function ExtraRestoreGate({ state, restorable, children }: ExtraRestoreGateProps) {
  const [isLost] = useState(() => isExtraLost(state));
  if (!isLost || restorable === undefined) return children;
  return (
    <Rebuilding state={state} restorable={restorable}>
      {children}
    </Rebuilding>
  );
}

function Rebuilding({
  state,
  restorable,
  children,
}: ExtraRestoreGateProps & { restorable: RestorableExtra }) {
  const s = useS();
  const navigator = useAppNavigator();
  const [phase, setPhase] = useState<Phase>(() =>
    keptOfExtra(state) === undefined ? { kind: 'gone' } : { kind: 'rebuilding' },
  );
  const [attempt, setAttempt] = useState(0);
  // One rebuild per attempt: StrictMode's second run of the effect (under `npm start`) keeps the
  // first run's, rather than reading the record twice; its outcome goes to the page while mounted.
  const rebuilding = useRef<{ readonly attempt: number }>(undefined);
  const isMounted = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each attempt rebuilds the extra once more
  useEffect(() => {
    isMounted.current = true;
    const kept = keptOfExtra(state);
    if (kept !== undefined && rebuilding.current?.attempt !== attempt) {
      const run = { attempt };
      rebuilding.current = run;
      const isWanted = () => isMounted.current && rebuilding.current === run;
      Promise.resolve()
        .then(() => restorable.rebuild(kept))
        .then(
          (restored: Restored) => {
            if (!isWanted()) {
              if (restored.kind === 'restored') restored.release?.();
              return;
            }
            if (restored.kind === 'restored') {
              holdRestoredExtra(state, restored.extra, restored.release);
              setPhase({ kind: 'restored' });
            } else setPhase(restored);
          },
          () => {
            if (isWanted()) setPhase({ kind: 'gone' });
          },
        );
    }
    return () => {
      isMounted.current = false;
    };
  }, [attempt]);

  switch (phase.kind) {
    case 'restored':
      return children;
    case 'rebuilding':
      return (
        <Stack sx={pageSx}>
          <LoaderWidget size={30} />
        </Stack>
      );
    case 'failed':
      return (
        <Stack sx={pageSx}>
          <ErrorView
            failure={phase.failure}
            onRetry={() => {
              setPhase({ kind: 'rebuilding' });
              setAttempt((n) => n + 1);
            }}
            onLoginPressed={() => navigator.push(RoutePaths.login)}
          />
          <Button variant="text" onClick={() => navigator.pop()}>
            {s.back}
          </Button>
        </Stack>
      );
    case 'gone':
      return (
        <Stack spacing={3} sx={pageSx}>
          <Typography component="h1" variant="h6" sx={{ textAlign: 'center' }}>
            {s.pageCannotBeShownAgain}
          </Typography>
          <Button variant="contained" onClick={() => navigator.pop()}>
            {s.back}
          </Button>
        </Stack>
      );
  }
}
