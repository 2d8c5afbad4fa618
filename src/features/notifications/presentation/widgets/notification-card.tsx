/*
 * Draws one notification as a card that is a single button, so a tap anywhere on it hands the
 * whole entity to the parent, which decides what follows. The card keeps no state of its own: its
 * texts come straight from the entity on each render.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { twoLines } from '@/core/ui/line-clamp';
import type { NotificationEntity } from '../../domain/models/notification-model';

export interface NotificationCardProps {
  readonly notification: NotificationEntity;
  readonly onTapped: (notification: NotificationEntity) => void;
}

/** One notification: its title and time, then its text; texts are shown as they came, never as markup. */
export function NotificationCard({ notification, onTapped }: NotificationCardProps) {
  // Title and body may each run in either direction: `dir="auto"` takes it from the text's own
  // first strong letter, and the `bdi` keeps the time from being reordered with its neighbours.
  const { title, body } = notification.data;
  return (
    <Paper elevation={1} sx={{ borderRadius: '12px', marginBottom: '12px', overflow: 'hidden' }}>
      <ButtonBase
        onClick={() => onTapped(notification)}
        sx={{ display: 'block', width: '100%', textAlign: 'start', padding: '12px 14px' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
          <Box component="span" dir="auto" sx={{ flex: 1, fontWeight: 700, fontSize: 15, ...twoLines }}>
            {title}
          </Box>
          <Box
            component="bdi"
            sx={{ fontWeight: 700, fontSize: 12, whiteSpace: 'nowrap', color: 'text.secondary' }}
          >
            {notification.createdAtHuman}
          </Box>
        </Box>
        <Box dir="auto" sx={{ marginTop: '6px', fontSize: 14, color: 'text.secondary', textAlign: 'start' }}>
          {body}
        </Box>
      </ButtonBase>
    </Paper>
  );
}
