import { platform } from '@/platform/platform-services';

let languageSource: () => string = () => 'ar';

/** The app-wide state tells the toast which language (and so which font) is active. */
export function setToastLanguageSource(source: () => string): void {
  languageSource = source;
}

/** The one way short messages reach the user. */
export function showToast(
  message: string,
  options: { isErrorMessage?: boolean; isAtTop?: boolean } = {},
): void {
  const isError = options.isErrorMessage ?? false;
  const { toast, haptics } = platform();
  toast.show({
    message,
    duration: isError ? 'long' : 'short',
    isError,
    font: languageSource() === 'en' ? 'assets/fonts/gill_sans_regular.otf' : 'assets/fonts/ge_dinar_one.otf',
    ...(options.isAtTop === true ? { isAtTop: true } : {}),
  });
  if (isError) haptics.vibrate();
  else haptics.lightImpact();
}
