export type { PaymentPagePrams } from './domain/payment-page-prams';
