import { RoutePaths } from '@/core/routing/route-paths';
import type { FeatureRoutes } from './app-router';

/**
 * Pages the route table declares with no page of their own yet: "/ticket_details" takes a help
 * ticket as its extra, and nothing opens it. Its titled placeholder (shown only with an object as
 * its extra, else the not-found page) loads when the path is opened.
 */
export const declaredPages: FeatureRoutes = {
  pages: [
    {
      path: RoutePaths.ticketDetails,
      handle: { name: RoutePaths.ticketDetails },
      lazy: async () => ({
        Component: (await import('./ticket-details-placeholder')).TicketDetailsPlaceholder,
      }),
    },
  ],
};
