/** Every path of the app; a route's name is its path, except "/" whose name is "/splash". */
export const RoutePaths = {
  splash: '/',
  login: '/login',
  verification: '/verification',
  signup: '/signup',
  home: '/home',
  myOrders: '/my_orders',
  addOrder: '/add_order',
  products: '/products',
  profile: '/profile',
  myServiceProviderProfile: '/my_service_provider_profile',
  productDetails: '/product_details/:id',
  ratingProduct: '/ratingProduct',
  dataCenter: '/dataCenter',
  myProducts: '/myProducts',
  productImagePreview: '/productImagePreview',
  joinAsServiceProvider: '/joinAsServiceProvider',
  editJoinAsServiceProvider: '/editJoinAsServiceProvider',
  imagePreview: '/image_preview',
  notifications: '/notifications',
  myCarts: '/myCarts',
  cart: '/cart',
  productOrderDetails: '/productOrderDetails',
  subscriptions: '/subscriptions',
  chats: '/chats',
  conversation: '/conversation',
  editOrder: '/edit_order',
  addProduct: '/add_product',
  editProduct: '/edit_product',
  favorites: '/favorites',
  polls: '/polls',
  addNewAddress: '/addNewAddress',
  editAddress: '/editAddress',
  helpAndSupport: '/help_and_support',
  packages: '/packages',
  orderDetails: '/order_details',
  faceCamera: '/face_camera',
  story: '/story',
  ticketDetails: '/ticket_details',
  page: '/page',
  addStoryPage: '/addStoryPage',
  serviceProviderPortfolio: '/serviceProviderPortfolio',
  addPortfolio: '/addPortfolio',
  serviceProviderInfo: '/serviceProviderInfo',
  ratingOrder: '/ratingOrder',
  registerAsServiceProvider: '/registerAsServiceProvider',
  payment: '/payment',
  paymentWebview: '/paymentWebview',
  askVelmorQuestions: '/askVelmorQuestions',
  pricing: '/Pricing',
  addQuestion: '/addQuestion',
  addDiscount: '/addDiscount',
} as const;

export type RoutePath = (typeof RoutePaths)[keyof typeof RoutePaths];

/** The tab routes of the main page; they carry no screen name (the main page logs its tabs). */
export const tabPaths: readonly string[] = [
  RoutePaths.home,
  RoutePaths.myOrders,
  RoutePaths.addOrder,
  RoutePaths.products,
  RoutePaths.profile,
  RoutePaths.myServiceProviderProfile,
];

/** The screen name a location is logged under, or undefined when it is not logged. */
export function screenNameOf(pathname: string): string | undefined {
  if (pathname === '/') return '/splash';
  if (tabPaths.includes(pathname) || pathname === RoutePaths.story) return undefined;
  if (pathname.startsWith('/product_details/')) return RoutePaths.productDetails;
  return pathname;
}
