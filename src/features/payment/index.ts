export { paymentMethodRefusal } from './domain/card-payment-refusal';
export { PaymentPagePrams } from './domain/payment-page-prams';
