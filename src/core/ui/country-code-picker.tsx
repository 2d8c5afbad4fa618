import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import ListItemButton from '@mui/material/ListItemButton';
import { type ReactNode, useMemo, useState } from 'react';
import { type ScrollerProps, Virtuoso } from 'react-virtuoso';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { type DialCountry, dialCountries } from '@/core/ui/country-dial-codes';
import { ModalDialog } from '@/core/ui/modal-dialog';
import { useS } from '@/generated/s-provider';
import { useIsEnglish } from '../text/use-is-english';
import { usePickerTexts } from './picker-texts';

export interface CountryCodePickerProps {
  /** The selected dial code, such as "+963". */
  readonly countryCode?: string;
  /** ISO codes of the countries offered; codes the picker does not know are ignored. */
  readonly allowedCountries: readonly string[];
  /** Draws the face for the selected country; without it, its flag and dial code. */
  readonly builder?: (country: DialCountry | undefined) => ReactNode;
  readonly onChanged: (dialCode: string) => void;
}

/** About a dialog's height of rows, drawn on the first render before the list has measured itself. */
const firstRows = 16;

const listComponents = {
  // The rows are buttons: Tab goes from the search to the first country, not to the list around them.
  Scroller: ({ context: _, ...props }: ScrollerProps & { readonly context?: unknown }) => (
    <div {...props} tabIndex={-1} />
  ),
};

function flagOf(code: string): string {
  return String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

/** The dial-code face of a phone field; a tap opens the list of allowed countries in a dialog. */
export function CountryCodePicker({
  countryCode,
  allowedCountries,
  builder,
  onChanged,
}: CountryCodePickerProps) {
  const s = useS();
  const texts = usePickerTexts();
  const isEnglish = useIsEnglish();
  const [isOpen, setIsOpen] = useState(false);
  const [query, setQuery] = useState('');
  const countries = useMemo(() => {
    const names = new Intl.DisplayNames([isEnglish ? 'en' : 'ar'], { type: 'region', fallback: 'code' });
    const allowed = new Set(allowedCountries);
    return dialCountries
      .filter((country) => allowed.has(country.code))
      .map((country) => ({ ...country, name: names.of(country.code) ?? country.code }))
      .sort((a, b) => a.name.localeCompare(b.name, isEnglish ? 'en' : 'ar'));
  }, [allowedCountries, isEnglish]);
  const selected = countries.find((country) => country.dialCode === countryCode);
  const needle = query.trim().toLowerCase();
  const shown =
    needle === ''
      ? countries
      : countries.filter(
          (country) =>
            country.name.toLowerCase().includes(needle) ||
            country.dialCode.includes(needle) ||
            country.code.toLowerCase() === needle,
        );
  const close = () => {
    setIsOpen(false);
    setQuery('');
  };
  return (
    <>
      <ButtonBase
        onClick={() => setIsOpen(true)}
        sx={{ paddingInline: '8px', height: '100%', borderRadius: '8px', fontSize: 14 }}
      >
        {builder ? (
          builder(selected)
        ) : (
          <Box component="span" dir="ltr" sx={{ display: 'inline-flex', gap: '6px', alignItems: 'center' }}>
            {selected && <span aria-hidden>{flagOf(selected.code)}</span>}
            <span>{countryCode}</span>
          </Box>
        )}
      </ButtonBase>
      <ModalDialog
        open={isOpen}
        onClose={close}
        fullWidth
        scroll="paper"
        aria-labelledby="country-picker-title"
        // A fixed height: the list inside is virtualised and has no height of its own to grow to.
        slotProps={{ paper: { sx: { height: 'calc(100% - 64px)' } } }}
      >
        <DialogTitle
          id="country-picker-title"
          sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', fontSize: 18 }}
        >
          {texts.selectCountry}
          <IconButton aria-label={texts.close} onClick={close} edge="end">
            <CloseIcon />
          </IconButton>
        </DialogTitle>
        <Box sx={{ paddingInline: '16px', paddingBottom: '8px' }}>
          <InputBase
            value={query}
            onChange={(event) => setQuery(event.target.value)}
            placeholder={s.search}
            inputProps={{ 'aria-label': s.search }}
            startAdornment={<SearchIcon sx={{ color: brandColor, marginInlineEnd: '8px' }} />}
            sx={{
              width: '100%',
              backgroundColor: appColors.grey60,
              borderRadius: '14px',
              paddingInline: '12px',
            }}
          />
        </Box>
        {/* Keyed by the search so that a new search starts at the top of its results. */}
        <Virtuoso
          key={needle}
          style={{ flex: '1 1 auto' }}
          data={shown}
          initialItemCount={Math.min(shown.length, firstRows)}
          // Rows just past either edge are drawn too, so Tab from the last one on screen reaches the next.
          increaseViewportBy={120}
          components={listComponents}
          computeItemKey={(_, country) => country.code}
          itemContent={(_, country) => (
            <ListItemButton
              onClick={() => {
                close();
                onChanged(country.dialCode);
              }}
              sx={{ gap: '12px' }}
            >
              <span aria-hidden>{flagOf(country.code)}</span>
              <Box component="span" sx={{ flex: 1, textAlign: 'start' }}>
                {country.name}
              </Box>
              <span dir="ltr">{country.dialCode}</span>
            </ListItemButton>
          )}
        />
      </ModalDialog>
    </>
  );
}
