const clickToChat = 'https://wa.me/';

/**
 * WhatsApp's chat with the support number of the server settings. Only the number's digits go into
 * the address, so no character of the setting can lead the link anywhere else.
 */
export function supportChatLink(phone: string): string {
  return `${clickToChat}${phone.replace(/\D/g, '')}`;
}
