import { openUrl } from '@/core/utils/open-url';

const clickToChat = 'https://wa.me/';

/**
 * The WhatsApp chat with the support number, the message prefilled. Only the number's digits go into
 * the path and the message is encoded, so no identifier ("&", "#", "%", "+") can change the link.
 * Without a number (settings not loaded yet) WhatsApp opens without one.
 */
export function whatsAppLink(supportNumber: string, message: string): string {
  return `${clickToChat}${supportNumber.replace(/\D/g, '')}?text=${encodeURIComponent(message)}`;
}

export function openWhatsApp(supportNumber: string, message: string): void {
  void openUrl(whatsAppLink(supportNumber, message));
}
