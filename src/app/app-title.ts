/** The app's name as the system shows it, in every language. */
export const appTitle = 'فيلمور';
