import { PlaceholderPage } from './placeholder-page';
import { isObject, WithExtra } from './with-extra';

/** "/ticket_details": its title, for a help ticket as the extra; anything else is the not-found page. */
export function TicketDetailsPlaceholder() {
  return (
    <WithExtra accepts={isObject}>{() => <PlaceholderPage title={(s) => s.help_and_support} />}</WithExtra>
  );
}
