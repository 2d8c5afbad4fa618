// Where each file or folder goes: [old path, new path], from the repository's root. A path without
// an extension names a file with its companions (`x` is `x.ts`, `x.tsx` and `x.test.ts(x)`); a
// folder moves with everything in it, into a folder that may already exist. The longest entry
// that matches a file decides, so a file can leave a folder that moves elsewhere as a whole.
// The table holds the last round of moves only; it can be run again after a branch that named the old places
// is merged.
/** @type {ReadonlyArray<readonly [string, string]>} */
export const moveTable = [
  // the records a feature's repository returns sit in its domain, which knows nothing of its data
  [
    'src/features/add-discount/data/models/order-discount-model',
    'src/features/add-discount/domain/models/order-discount-model',
  ],
  [
    'src/features/add-story/data/models/story-time-model',
    'src/features/add-story/domain/models/story-time-model',
  ],
  [
    'src/features/ask-velmor/data/models/question-answer-model',
    'src/features/ask-velmor/domain/models/question-answer-model',
  ],
  [
    'src/features/ask-velmor/data/models/question-model',
    'src/features/ask-velmor/domain/models/question-model',
  ],
  [
    'src/features/ask-velmor/data/models/question-reply-model',
    'src/features/ask-velmor/domain/models/question-reply-model',
  ],
  [
    'src/features/ask-velmor/data/models/question-user-model',
    'src/features/ask-velmor/domain/models/question-user-model',
  ],
  [
    'src/features/help-and-support/data/models/help-and-support-model',
    'src/features/help-and-support/domain/models/help-and-support-model',
  ],
  [
    'src/features/home/data/models/advertisement-model',
    'src/features/home/domain/models/advertisement-model',
  ],
  [
    'src/features/my-addresses/data/models/add-new-address-request',
    'src/features/my-addresses/domain/models/add-new-address-request',
  ],
  [
    'src/features/my-addresses/data/models/location-info-model',
    'src/features/my-addresses/domain/models/location-info-model',
  ],
  [
    'src/features/my-addresses/data/models/place-search-result-model',
    'src/features/my-addresses/domain/models/place-search-result-model',
  ],
  [
    'src/features/notifications/data/models/notification-model',
    'src/features/notifications/domain/models/notification-model',
  ],
  ['src/features/polls/data/models/poll-model', 'src/features/polls/domain/models/poll-model'],
  [
    'src/features/pricing/data/models/pricing-info-response',
    'src/features/pricing/domain/models/pricing-info-response',
  ],
  [
    'src/features/products/data/models/favorites-response',
    'src/features/products/domain/models/favorites-response',
  ],
  [
    'src/features/products/data/models/product-sections-response',
    'src/features/products/domain/models/product-sections-response',
  ],
  [
    'src/features/subscriptions/data/models/subscription-model',
    'src/features/subscriptions/domain/models/subscription-model',
  ],
  // the carts, read by the product page and the checkout alike
  ['src/features/product-details/data/cart', 'src/core/cart'],
  ['src/features/product-details/domain/cart', 'src/core/cart'],
  ['src/core/catalogue/cart-floating-action-button', 'src/core/cart/cart-floating-action-button'],
  ['src/core/catalogue/cart-floating-action-button-body', 'src/core/cart/cart-floating-action-button-body'],
  // the customer's and the provider's orders, read by My orders, the home and the order page
  ['src/features/my-orders/domain/my-orders-repository', 'src/core/orders/my-orders-repository'],
  // its test stays with My orders, which tests it through the use cases it builds on it
  [
    'src/features/my-orders/data/my-orders-repository-impl.ts',
    'src/core/orders/my-orders-repository-impl.ts',
  ],
  ['src/features/my-orders/data/my-orders-services', 'src/core/orders/my-orders-services'],
  // the signed-in account and the pieces of the sign-in pages that sign-up, the code page and the profile share
  ['src/features/login/data/models/user-model', 'src/core/sessions/user-model'],
  ['src/features/login/data/session-store', 'src/core/sessions/session-store'],
  ['src/features/login/domain/login-type', 'src/core/sessions/login-type'],
  ['src/features/login/domain/user', 'src/core/sessions/user'],
  ['src/features/login/domain/token-data', 'src/core/sessions/token-data'],
  ['src/features/login/domain/verification-page-args', 'src/core/sessions/verification-page-args'],
  ['src/features/login/presentation/widgets/auth-page-frame', 'src/core/sessions/auth-page-frame'],
  [
    'src/features/login/presentation/widgets/digits-only-formatter',
    'src/core/sessions/digits-only-formatter',
  ],
  ['src/features/login/presentation/widgets/go-instead', 'src/core/sessions/go-instead'],
  ['src/features/login/presentation/widgets/otp-code-field', 'src/core/sessions/otp-code-field'],
  // the push stream, heard by the chats, the home and the drawer
  ['src/features/notifications/domain/push-messages', 'src/core/notifications/push-messages'],
  // a check box of the category cards, not a record of people
  ['src/core/people/join-as-service-provider-check-box', 'src/core/ui/join-as-service-provider-check-box'],
  // the cart line fixture of the cart's own tests
  ['src/features/product-details/test/cart-line', 'src/test/cart-line'],
  // a tab's loader and its state, which the holder composes: beside the holder, as the layout has it
  [
    'src/features/my-orders/presentation/my-orders-tab',
    'src/features/my-orders/presentation/cubit/my-orders-tab',
  ],
  // the page stack's gate that holds a page until its extra is rebuilt, apart from the routes' contract
  ['src/core/routing/restoring-extra', 'src/core/routing/extra-restore-gate'],
];

// Names a feature's index.ts no longer exports, with the module that holds them now: [barrel, name, module].
/** @type {ReadonlyArray<readonly [string, string, string]>} */
export const movedNames = [
  ['src/features/product-details/index', 'AdditionalNoteModel', 'src/core/cart/additional-note-model'],
  ['src/features/product-details/index', 'CartOrderItem', 'src/core/cart/cart-order-mark'],
  ['src/features/product-details/index', 'CartOrderSent', 'src/core/cart/cart-order-mark'],
  ['src/features/product-details/index', 'CartOrderDiscountRequest', 'src/core/cart/cart-order-request'],
  ['src/features/product-details/index', 'CartOrderRequest', 'src/core/cart/cart-order-request'],
  ['src/features/product-details/index', 'CartRepository', 'src/core/cart/cart-repository'],
  ['src/features/product-details/index', 'DeliveryCost', 'src/core/cart/delivery-cost'],
  ['src/features/product-details/index', 'LocalCartModel', 'src/core/cart/local-cart-model'],
  ['src/features/product-details/index', 'LocalCartProductModel', 'src/core/cart/local-cart-model'],
  ['src/features/product-details/index', 'OrderProductDiscount', 'src/core/cart/order-product-discount'],
  ['src/features/my-orders/index', 'MyOrdersRepositoryImpl', 'src/core/orders/my-orders-repository-impl'],
  ['src/features/my-orders/index', 'MyOrdersServices', 'src/core/orders/my-orders-services'],
  ['src/features/my-orders/index', 'MyOrdersRepository', 'src/core/orders/my-orders-repository'],
  ['src/features/login/index', 'UserResponse', 'src/core/sessions/user-model'],
  ['src/features/login/index', 'blankAsNone', 'src/core/sessions/session-store'],
  ['src/features/login/index', 'storeSignedInSession', 'src/core/sessions/session-store'],
  ['src/features/login/index', 'LoginType', 'src/core/sessions/login-type'],
  ['src/features/login/index', 'User', 'src/core/sessions/user'],
  ['src/features/login/index', 'isVerificationPageArgs', 'src/core/sessions/verification-page-args'],
  ['src/features/login/index', 'VerificationPageArgs', 'src/core/sessions/verification-page-args'],
  ['src/features/login/index', 'AuthPageFrame', 'src/core/sessions/auth-page-frame'],
  ['src/features/login/index', 'digitsOnlyFormatter', 'src/core/sessions/digits-only-formatter'],
  ['src/features/login/index', 'syrianDialCode', 'src/core/sessions/digits-only-formatter'],
  ['src/features/login/index', 'syrianPhoneHint', 'src/core/sessions/digits-only-formatter'],
  ['src/features/login/index', 'GoInstead', 'src/core/sessions/go-instead'],
  ['src/features/login/index', 'OtpCodeField', 'src/core/sessions/otp-code-field'],
  ['src/features/notifications/index', 'PushMessage', 'src/core/notifications/push-messages'],
  ['src/features/notifications/index', 'PushMessages', 'src/core/notifications/push-messages'],
];
