import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import { buildAppTheme } from '@/core/theme/app-theme';
import { directionCache } from '@/core/theme/direction-cache';
import { isEnglishLocale } from '../text/locale';
import { TimePickerDialog } from './time-picker-dialog';

export interface ShowTimePickerOptions {
  /** Today's date at the chosen hour and minute; a cancel calls nothing. */
  readonly onChanged: (time: Date) => void;
  /** Where the picker starts; now when absent. */
  readonly initialDateTime?: Date;
}

/**
 * Opens the time picker over the current page, from any handler: it brings its own theme and
 * direction (left to right in English, right to left in Arabic) and removes itself when closed.
 */
export function showTimePicker({ onChanged, initialDateTime }: ShowTimePickerOptions): void {
  const isEnglish = isEnglishLocale();
  const direction = isEnglish ? 'ltr' : 'rtl';
  const start = initialDateTime ?? new Date();
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  const remove = () =>
    queueMicrotask(() => {
      root.unmount();
      host.remove();
    });
  const picked = (hour: number, minute: number) => {
    const today = new Date();
    onChanged(new Date(today.getFullYear(), today.getMonth(), today.getDate(), hour, minute));
  };
  root.render(
    <CacheProvider value={directionCache(direction)}>
      <ThemeProvider theme={buildAppTheme(isEnglish)}>
        <TimePickerDialog
          initialHour={start.getHours()}
          initialMinute={start.getMinutes()}
          direction={direction}
          onTimePicked={picked}
          onClosed={remove}
        />
      </ThemeProvider>
    </CacheProvider>,
  );
}
