/*
 * Builds the two payment routes, which open the same page component and differ in their path and
 * the isWebView flag.
 */
import type { RouteObject } from 'react-router';
import { type ServiceLocator, serviceLocator } from '@/core/di/service-locator';
import { RoutePaths } from '@/core/routing/route-paths';

export interface PaymentFeatureRoutes {
  readonly pages: readonly RouteObject[];
}

function paymentPage(path: string, locator: ServiceLocator, isWebView: boolean): RouteObject {
  return {
    path,
    handle: { name: path },
    // The page's module is imported when the route is first needed, not with the route table. The
    // locator is captured here and reaches the page as a prop.
    lazy: async () => {
      const { PaymentRoute } = await import('./presentation/pages/payment-route');
      return { element: <PaymentRoute locator={locator} isWebView={isWebView} /> };
    },
  };
}

export function createPaymentRoutes(locator: ServiceLocator): PaymentFeatureRoutes {
  return {
    pages: [
      paymentPage(RoutePaths.payment, locator, false),
      paymentPage(RoutePaths.paymentWebview, locator, true),
    ],
  };
}

/** "/payment" and "/paymentWebview" over the app's container. */
export const paymentRoutes = createPaymentRoutes(serviceLocator);
