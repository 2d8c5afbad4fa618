import Link from '@mui/material/Link';
import type { MouseEvent } from 'react';
import { threadStyles } from './thread-styles';

export interface ThreadLinkProps {
  readonly text: string;
  readonly onPressed: () => void;
}

/** A small text action of the thread; its tap stays its own and never reaches the header around it. */
export function ThreadLink({ text, onPressed }: ThreadLinkProps) {
  return (
    <Link
      component="button"
      type="button"
      underline="none"
      onClick={(event: MouseEvent) => {
        event.stopPropagation();
        onPressed();
      }}
      sx={threadStyles.link}
    >
      {text}
    </Link>
  );
}
