import type { RouteObject } from 'react-router';
import type { FeatureRoutes } from '@/app/router/app-router';
import { PlaceholderPage } from '@/app/router/placeholder-page';
import { isObject, WithExtra } from '@/app/router/with-extra';
import { isSafeInteger } from '@/core/routing/route-extra';
import { RoutePaths as P } from '@/core/routing/route-paths';
import type { S } from '@/generated/l10n';
import { StandInMainShell } from './stand-in-main-shell';
import { StandInProductDetails } from './stand-in-product-details';
import { StandInSplash } from './stand-in-splash';

/** How a page's extra object is checked before the page is shown. */
type ExtraRule = 'none' | 'optional' | ((extra: unknown) => boolean);

interface PageRoute {
  readonly path: string;
  readonly title: (s: S) => string;
  readonly extra: ExtraRule;
}

const isFile = (value: unknown): boolean => typeof Blob !== 'undefined' && value instanceof Blob;
/** A file a picker handed over: shown from its page address. */
const isDeviceFile = (value: unknown): boolean =>
  isObject(value) && typeof (value as { webPath?: unknown }).webPath === 'string';
const isOrderParams = (value: unknown): boolean =>
  isObject(value) && isObject((value as { order?: unknown }).order);

/**
 * Every page a test's route set may leave out, with its title and the extra its real page needs, so
 * that a test of one feature can open the pages around it and still meet the extra checks.
 */
const pendingPages: readonly PageRoute[] = [
  { path: P.login, title: (s) => s.login, extra: 'none' },
  { path: P.verification, title: (s) => s.verify, extra: isObject },
  { path: P.signup, title: (s) => s.personalInformation, extra: isObject },
  { path: P.ratingProduct, title: (s) => s.rateThisProduct, extra: isObject },
  { path: P.productImagePreview, title: (s) => s.view_image, extra: isObject },
  { path: P.joinAsServiceProvider, title: (s) => s.Join_service_provider, extra: 'none' },
  { path: P.editJoinAsServiceProvider, title: (s) => s.editServiceProviderJoinRequest, extra: isObject },
  { path: P.imagePreview, title: (s) => s.view_image, extra: isDeviceFile },
  { path: P.productOrderDetails, title: (s) => s.order_details, extra: isSafeInteger },
  { path: P.subscriptions, title: (s) => s.subscriptions, extra: 'none' },
  { path: P.editOrder, title: (s) => s.edit_order, extra: isOrderParams },
  { path: P.addProduct, title: (s) => s.add_product, extra: 'none' },
  { path: P.editProduct, title: (s) => s.edit_product, extra: isObject },
  { path: P.favorites, title: (s) => s.favorites, extra: 'none' },
  { path: P.polls, title: (s) => s.polls, extra: 'none' },
  { path: P.addNewAddress, title: (s) => s.addNewAddress, extra: 'none' },
  { path: P.editAddress, title: (s) => s.updateAddressInfo, extra: isObject },
  { path: P.helpAndSupport, title: (s) => s.help_and_support, extra: 'none' },
  { path: P.packages, title: (s) => s.packages, extra: 'none' },
  { path: P.orderDetails, title: (s) => s.order_details, extra: isSafeInteger },
  { path: P.faceCamera, title: (s) => s.face_image, extra: isObject },
  { path: P.story, title: (s) => s.story, extra: isObject },
  { path: P.ticketDetails, title: (s) => s.help_and_support, extra: isObject },
  { path: P.addStoryPage, title: (s) => s.yourStory, extra: isFile },
  { path: P.serviceProviderPortfolio, title: (s) => s.portfolio, extra: 'none' },
  { path: P.addPortfolio, title: (s) => s.addPortfolio, extra: isObject },
  { path: P.serviceProviderInfo, title: (s) => s.serviceProvider, extra: isObject },
  { path: P.ratingOrder, title: (s) => s.review_order, extra: isObject },
  { path: P.registerAsServiceProvider, title: (s) => s.Join_service_provider, extra: 'none' },
  { path: P.payment, title: (s) => s.payNow, extra: isObject },
  { path: P.paymentWebview, title: (s) => s.payNow, extra: isObject },
  { path: P.askVelmorQuestions, title: (s) => s.askVelmorTitle, extra: 'optional' },
  { path: P.pricing, title: (s) => s.pricing, extra: 'none' },
  { path: P.addQuestion, title: (s) => s.ask_velmeir_button, extra: 'none' },
  { path: P.addDiscount, title: (s) => s.add_discount_title, extra: 'none' },
];

/** Every tab of the main page, for a route set that leaves some out. */
const pendingTabs: readonly PageRoute[] = [
  { path: P.home, title: (s) => s.home, extra: 'none' },
  { path: P.myOrders, title: (s) => s.my_orders, extra: 'optional' },
  { path: P.addOrder, title: (s) => s.add_order, extra: 'optional' },
  { path: P.products, title: (s) => s.products, extra: 'none' },
  { path: P.profile, title: (s) => s.profile, extra: 'none' },
  { path: P.myServiceProviderProfile, title: (s) => s.profile, extra: 'none' },
];

function pendingElement({ title, extra }: PageRoute) {
  if (typeof extra !== 'function') return <PlaceholderPage title={title} />;
  const accepts = (value: unknown): value is unknown => extra(value);
  return <WithExtra accepts={accepts}>{() => <PlaceholderPage title={title} />}</WithExtra>;
}

function pendingRoutes(pages: readonly PageRoute[], replaced: ReadonlySet<string>): RouteObject[] {
  return pages
    .filter((page) => !replaced.has(page.path))
    .map((page) => ({ path: page.path, handle: { name: page.path }, element: pendingElement(page) }));
}

const pathsOf = (routes: readonly RouteObject[] | undefined) =>
  (routes ?? []).flatMap((route) => (route.path ? [route.path] : []));

/**
 * A stand-in for each part of the table the given features leave out: the main page's frame, the
 * start page and a titled placeholder for each missing page or tab (with its extra checked). The
 * app's own features leave nothing out; the app never imports this file.
 */
export function standInsFor(features: readonly FeatureRoutes[]): FeatureRoutes {
  const pages = features.flatMap((f) => f.pages ?? []);
  const tabs = features.flatMap((f) => f.tabs ?? []);
  const replaced = new Set([...pathsOf(pages), ...pathsOf(tabs)]);
  const productDetails: RouteObject = {
    path: P.productDetails,
    handle: { name: P.productDetails },
    element: <StandInProductDetails />,
  };
  return {
    ...(features.some((f) => f.shell) ? {} : { shell: <StandInMainShell /> }),
    ...(features.some((f) => f.splash) ? {} : { splash: <StandInSplash /> }),
    tabs: pendingRoutes(pendingTabs, replaced),
    pages: [
      ...(replaced.has(P.productDetails) ? [] : [productDetails]),
      ...pendingRoutes(pendingPages, replaced),
    ],
  };
}

/** The features with the stand-ins of what they leave out, last, so that a feature's own part wins. */
export function withStandIns(features: readonly FeatureRoutes[] = []): FeatureRoutes[] {
  return [...features, standInsFor(features)];
}
