/*
 * Shows a story's two figures and, while its end lies ahead, a delete button with its confirmation
 * dialog. The button only opens the dialog; the deletion itself runs there, and the dialog calls
 * back here to be closed.
 */
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlineOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useCallback, useState } from 'react';
import { assetUrl } from '@/core/utils/asset-url';
import { useS } from '@/generated/s-provider';
import { DeleteStoryDialog } from './delete-story-dialog';

export interface StoryStatisticsProps {
  readonly storyId: number;
  readonly views: number;
  readonly likes: number;
  readonly endDate?: Date;
}

/**
 * An icon and a number spoken as one phrase, such as "label: 12"; the image's empty alt keeps the
 * icon out of it.
 */
function Figure({
  icon,
  value,
  label,
}: {
  readonly icon: string;
  readonly value: number;
  readonly label: string;
}) {
  return (
    <Box
      component="span"
      aria-label={`${label}: ${value}`}
      sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px' }}
    >
      <Box component="img" src={assetUrl(icon)} alt="" sx={{ width: 16, height: 16 }} />
      <bdi>{value}</bdi>
    </Box>
  );
}

/** A story's views and likes, and its delete while it still runs. */
export function StoryStatistics({ storyId, views, likes, endDate }: StoryStatisticsProps) {
  const s = useS();
  const [isDialogOpen, setDialogOpen] = useState(false);
  // The callback keeps its identity across renders because the dialog's effect depends on it; a
  // new function each time would renew the stream subscription on every render.
  const close = useCallback(() => setDialogOpen(false), []);
  // A story without an end date, or one ending this very millisecond, does not count as running.
  // The clock is read at render time, and a render past the end removes the button and an open
  // dialog together.
  const isRunning = endDate !== undefined && endDate.getTime() > Date.now();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', minHeight: 32, fontSize: 13 }}>
      <Figure icon="assets/icons/full_views.svg" value={views} label={s.viewsCount} />
      <Figure icon="assets/icons/full_favorite.svg" value={likes} label={s.likesCount} />
      {isRunning && (
        <>
          <IconButton
            aria-label={s.deleteStory}
            onClick={() => setDialogOpen(true)}
            size="small"
            sx={{ marginInlineStart: 'auto', color: 'error.main' }}
          >
            <DeleteOutlineIcon fontSize="small" />
          </IconButton>
          <DeleteStoryDialog open={isDialogOpen} onCancel={close} storyId={storyId} />
        </>
      )}
    </Box>
  );
}
