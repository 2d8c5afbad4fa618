/*
 * Lets the user pick the year whose stories are listed. The chosen year lives in the cubit and
 * only the sheet's open flag is local, so both chips and the sheet's tick derive from that one
 * year. The first chip selects the current year directly, while the archive chip opens a sheet
 * whose rows select an earlier one.
 */
import CheckIcon from '@mui/icons-material/Check';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useId, useState } from 'react';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { BottomSheetTitle } from '@/core/ui/bottom-sheet-title';
import { useS } from '@/generated/s-provider';
import { useDataCenterCubit } from '../pages/data-center-context';

/** The first year with stories on the platform: the archive goes back no further. */
const firstArchiveYear = 2025;

/** The years before `currentYear`, newest first, down to 2025. */
export function archiveYears(currentYear: number): number[] {
  // For 2027 the loop starts at 2026 and gives 2026, 2025. For 2025 it starts at 2024, below the
  // limit, and gives an empty list, which hides the archive chip.
  const years: number[] = [];
  for (let year = currentYear - 1; year >= firstArchiveYear; year -= 1) years.push(year);
  return years;
}

/**
 * A pill shared by both chips. Its look and pressed state come from the parent, and it announces a
 * dialog only when hasPopup is set, as on the archive chip.
 */
function YearChip(props: {
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly children: ReactNode;
  readonly hasPopup?: boolean;
}) {
  return (
    <ButtonBase
      aria-pressed={props.isSelected}
      aria-haspopup={props.hasPopup ? 'dialog' : undefined}
      onClick={props.onTap}
      sx={{
        flex: 1,
        height: 40,
        gap: '4px',
        borderRadius: '20px',
        border: 1,
        borderColor: 'primary.main',
        backgroundColor: props.isSelected ? 'primary.main' : 'background.paper',
        color: props.isSelected ? 'primary.contrastText' : 'primary.main',
        fontFamily: 'inherit',
        fontSize: 14,
        fontWeight: 700,
      }}
    >
      {props.children}
    </ButtonBase>
  );
}

/** This year's chip and, when there are earlier years, the archive chip with its year sheet. */
export function StoriesYearBar() {
  const s = useS();
  const cubit = useDataCenterCubit();
  const storiesYear = useBlocSelector(cubit, (state) => state.storiesYear);
  const [isArchiveOpen, setArchiveOpen] = useState(false);
  const titleId = useId();
  // The year is read from the device's local clock on each render, so the chip and the archive
  // list move on at the first render after New Year.
  const currentYear = new Date().getFullYear();
  const years = archiveYears(currentYear);
  // A selected year other than the current one counts as archived, so exactly one of the two
  // conditions holds and the chips are never both selected.
  const isArchiveShown = storiesYear !== currentYear;

  // The sheet closes whichever row is tapped, even the year already selected, and the cubit is
  // told of the year in each case.
  const choose = (year: number) => {
    setArchiveOpen(false);
    cubit.selectStoriesYear(year);
  };

  // The archive chip shows its year only while an archived year is selected; otherwise it carries
  // the plain label.
  return (
    <Box sx={{ display: 'flex', gap: '10px', paddingInline: '16px', paddingBlock: '8px' }}>
      <YearChip isSelected={!isArchiveShown} onTap={() => cubit.selectStoriesYear(currentYear)}>
        <span>
          {s.thisYear} (<bdi>{currentYear}</bdi>)
        </span>
      </YearChip>
      {years.length > 0 && (
        <YearChip isSelected={isArchiveShown} onTap={() => setArchiveOpen(true)} hasPopup>
          <span>
            {s.storiesArchive}
            {isArchiveShown && (
              <>
                {' '}
                <bdi>{storiesYear}</bdi>
              </>
            )}
          </span>
          <KeyboardArrowDownIcon fontSize="small" />
        </YearChip>
      )}
      <BottomSheet open={isArchiveOpen} onClose={() => setArchiveOpen(false)} labelledBy={titleId} hasHandle>
        <BottomSheetTitle id={titleId} title={s.chooseArchiveYear} onClose={() => setArchiveOpen(false)} />
        <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: '8px 0 24px' }}>
          {years.map((year) => (
            <li key={year}>
              <ButtonBase
                onClick={() => choose(year)}
                aria-current={year === storiesYear ? 'true' : undefined}
                sx={{
                  width: '100%',
                  justifyContent: 'space-between',
                  paddingBlock: '14px',
                  paddingInline: '24px',
                  fontFamily: 'inherit',
                  fontSize: 16,
                  fontWeight: year === storiesYear ? 700 : 400,
                  color: year === storiesYear ? 'primary.main' : 'text.primary',
                }}
              >
                <bdi>{year}</bdi>
                {year === storiesYear && <CheckIcon color="primary" aria-hidden />}
              </ButtonBase>
            </li>
          ))}
        </Box>
      </BottomSheet>
    </Box>
  );
}
