import type { RequestHandler } from 'msw';
import { addStoryHandlers } from './handlers/add-story-handlers';
import { addressesHandlers } from './handlers/addresses-handlers';
import { appHandlers } from './handlers/app-handlers';
import { authHandlers } from './handlers/auth-handlers';
import { cartHandlers } from './handlers/cart-handlers';
import { chatsHandlers } from './handlers/chats-handlers';
import { dataCenterHandlers } from './handlers/data-center-handlers';
import { discountsHandlers } from './handlers/discounts-handlers';
import { helpAndSupportHandlers } from './handlers/help-and-support-handlers';
import { landingHandlers } from './handlers/landing-handlers';
import { myOrdersHandlers } from './handlers/my-orders-handlers';
import { notificationsHandlers } from './handlers/notifications-handlers';
import { ordersHandlers } from './handlers/orders-handlers';
import { paymentsHandlers } from './handlers/payments-handlers';
import { pollsHandlers } from './handlers/polls-handlers';
import { portfolioHandlers } from './handlers/portfolio-handlers';
import { pricingHandlers } from './handlers/pricing-handlers';
import { productDetailsHandlers } from './handlers/product-details-handlers';
import { productFormHandlers } from './handlers/product-form-handlers';
import { productOrdersHandlers } from './handlers/product-orders-handlers';
import { providerApplicationHandlers } from './handlers/provider-application-handlers';
import { questionsHandlers } from './handlers/questions-handlers';
import { serviceProviderInfoHandlers } from './handlers/service-provider-info-handlers';
import { settingsHandlers } from './handlers/settings-handlers';
import { storeHandlers } from './handlers/store-handlers';

/** Every handler of the demo backend; each feature adds its own list here. */
export const handlers: RequestHandler[] = [
  ...appHandlers,
  ...settingsHandlers,
  // Before the landing handlers, which delete the home feed's stories that this list does not hold.
  ...dataCenterHandlers,
  ...landingHandlers,
  // Before the accounts: a pending application answers the provider-profile calls itself.
  ...providerApplicationHandlers,
  ...authHandlers,
  ...helpAndSupportHandlers,
  ...addStoryHandlers,
  ...questionsHandlers,
  ...pricingHandlers,
  ...pollsHandlers,
  ...myOrdersHandlers,
  ...cartHandlers,
  ...productOrdersHandlers,
  ...paymentsHandlers,
  // Before the product details, whose "/products/:id" would take "/products/units".
  ...productFormHandlers,
  ...productDetailsHandlers,
  ...ordersHandlers,
  ...chatsHandlers,
  ...notificationsHandlers,
  ...storeHandlers,
  ...discountsHandlers,
  ...addressesHandlers,
  ...portfolioHandlers,
  ...serviceProviderInfoHandlers,
];
