/*
 * Lists choices in a bottom sheet and reports the tapped one through onChosen; closing the sheet
 * and remembering the choice are left to the caller. Typing changes query at once, while a timer
 * copies it to filter after a pause. Only filter narrows the list, so the input follows each key
 * without the list being searched again. Both are cleared when the sheet closes.
 */
import CheckIcon from '@mui/icons-material/Check';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import InputBase from '@mui/material/InputBase';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import { Fragment, useEffect, useId, useState } from 'react';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { BottomSheet } from '@/core/ui/bottom-sheet';

export interface DropDownSheetProps<T> {
  readonly isOpen: boolean;
  readonly title: string;
  /**
   * The items should be distinct, because the first index of each one serves as its React key.
   */
  readonly items: readonly T[];
  /**
   * Gives both the visible label and the text that the search looks in.
   */
  readonly itemAsString: (item: T) => string;
  readonly isChosen: (item: T) => boolean;
  /**
   * Without the box, query and filter stay empty and the full list is shown.
   */
  readonly showSearchBox: boolean;
  readonly searchHint?: string;
  /**
   * Adds 95 px and the device's safe area below the list, to keep the last rows clear of the bar.
   */
  readonly isAboveBottomBar: boolean;
  readonly onClose: () => void;
  readonly onChosen: (item: T) => void;
}

const searchDelayMs = 700;

/** The choices of a drop-down in a bottom sheet, with an optional search that narrows them. */
export function DropDownSheet<T>(props: DropDownSheetProps<T>) {
  const { isOpen, title, items, itemAsString, isChosen, onClose, onChosen } = props;
  const titleId = useId();
  const [query, setQuery] = useState('');
  const [filter, setFilter] = useState('');
  // Each change of query cancels the timer before it. Typing "a" at 0 ms and "ab" at 300 ms
  // filters once, at 1000 ms, with "ab".
  useEffect(() => {
    // Trimmed, so a query of spaces alone becomes empty and shows every item.
    const timer = setTimeout(() => setFilter(query.trim().toLowerCase()), searchDelayMs);
    return () => clearTimeout(timer);
  }, [query]);
  // The component can stay mounted while closed, so an old search would greet the next opening.
  // filter is cleared directly too, or the old result would linger until the timer ran.
  useEffect(() => {
    if (isOpen) return;
    setQuery('');
    setFilter('');
  }, [isOpen]);
  // Matches anywhere in the label and ignores case: "am" keeps both "Amman" and "Damascus".
  const shown =
    filter === '' ? items : items.filter((item) => itemAsString(item).toLowerCase().includes(filter));
  return (
    <BottomSheet
      open={isOpen}
      onClose={onClose}
      labelledBy={titleId}
      paperSx={{
        maxHeight: '70vh',
        backgroundColor: appColors.white,
        paddingBottom: props.isAboveBottomBar ? 'calc(env(safe-area-inset-bottom, 0px) + 95px)' : 0,
      }}
    >
      <Box
        id={titleId}
        sx={{ fontWeight: 700, fontSize: 18, paddingInline: '20px', paddingTop: '20px', textAlign: 'start' }}
      >
        {title}
      </Box>
      {props.showSearchBox && (
        <Box sx={{ paddingInline: '20px', paddingTop: '12px' }}>
          <InputBase
            value={query}
            onChange={(event) => setQuery(event.target.value)}
            placeholder={props.searchHint}
            inputProps={{ 'aria-label': props.searchHint, type: 'search' }}
            startAdornment={<SearchIcon sx={{ color: brandColor, marginInlineEnd: '8px' }} />}
            sx={{
              width: '100%',
              height: 48,
              backgroundColor: appColors.grey60,
              borderRadius: '14px',
              paddingInline: '12px',
            }}
          />
        </Box>
      )}
      <List role="listbox" aria-labelledby={titleId} sx={{ overflowY: 'auto', paddingInline: '8px' }}>
        {shown.map((item, index) => {
          // Asked for each item on every render, so the tick follows the caller's state and is not
          // set by the tap itself.
          const isSelected = isChosen(item);
          // The item's place in the full list stays the same while the search narrows it.
          const key = items.indexOf(item);
          return (
            <Fragment key={key}>
              {index > 0 && <Divider component="li" sx={{ borderColor: appColors.grey100 }} />}
              <ListItemButton
                role="option"
                aria-selected={isSelected}
                onClick={() => onChosen(item)}
                sx={{
                  fontSize: 16,
                  color: isSelected ? brandColor : undefined,
                  fontWeight: isSelected ? 600 : undefined,
                  justifyContent: 'space-between',
                  textAlign: 'start',
                }}
              >
                {itemAsString(item)}
                {isSelected && <CheckIcon aria-hidden sx={{ color: brandColor, fontSize: 20 }} />}
              </ListItemButton>
            </Fragment>
          );
        })}
      </List>
    </BottomSheet>
  );
}
