/*
 * Shows a three-dot button that opens a menu with edit and delete, or a spinner in its place while
 * the caller reports work in progress. The component runs neither action itself: it closes the
 * menu and calls back. Clicks on the button and in the menu are stopped here, because the
 * surrounding header reacts to clicks too.
 */
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import MoreHorizIcon from '@mui/icons-material/MoreHoriz';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { type MouseEvent, useState } from 'react';
import { appColors, errorColor } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';

export interface AskVelmorQuestionMenuButtonProps {
  readonly onEdit: () => void;
  readonly onDelete: () => void;
  readonly isLoading: boolean;
}

/** The owner's edit and delete menu of a question, an answer or a reply; a spinner while it is deleted. */
export function AskVelmorQuestionMenuButton({
  onEdit,
  onDelete,
  isLoading,
}: AskVelmorQuestionMenuButtonProps) {
  const s = useS();
  // The clicked button is both the menu's anchor and its open flag: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // This return must stay below the hooks, so that their number and order are the same in both
  // states.
  if (isLoading) {
    return (
      <Box sx={{ width: 28, height: 28, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress size={20} aria-label={s.delete} />
      </Box>
    );
  }
  // Builds a click handler that closes the menu before running the action, so the menu is already
  // on its way out when the action opens a dialog.
  const choose = (action: () => void) => () => {
    setAnchor(null);
    action();
  };
  return (
    <>
      <IconButton
        size="small"
        aria-label={`${s.edit} / ${s.delete}`}
        aria-haspopup="menu"
        onClick={(event: MouseEvent<HTMLElement>) => {
          // Without this, opening the menu would also trigger the click handler of a clickable
          // parent, such as the question header that toggles its answers.
          event.stopPropagation();
          setAnchor(event.currentTarget);
        }}
      >
        <MoreHorizIcon sx={{ fontSize: 20, color: appColors.grey650 }} />
      </IconButton>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        onClick={(event) => event.stopPropagation()}
        slotProps={{ paper: { sx: { borderRadius: '12px' } } }}
      >
        <MenuItem onClick={choose(onEdit)} sx={{ minHeight: 48, gap: '8px' }}>
          <EditOutlinedIcon sx={{ fontSize: 20 }} />
          {s.edit}
        </MenuItem>
        <MenuItem onClick={choose(onDelete)} sx={{ minHeight: 48, gap: '8px', color: errorColor }}>
          <DeleteOutlineIcon sx={{ fontSize: 20 }} />
          {s.delete}
        </MenuItem>
      </Menu>
    </>
  );
}
