// Where each file or folder goes: [old path, new path], from the repository's root. A path without
// an extension names a file with its companions (`x` is `x.ts`, `x.tsx` and `x.test.ts(x)`); a
// folder moves with everything in it, into a folder that may already exist. The longest entry
// that matches a file decides, so a file can leave a folder that moves elsewhere as a whole.
/** @type {ReadonlyArray<readonly [string, string]>} */
export const moveTable = [
  // records of people: customers and providers, their profiles and what describes them
  ['src/core/entities/service-provider-info', 'src/core/people/service-provider-info'],
  ['src/core/entities/service-provider-profile', 'src/core/people/service-provider-profile'],
  ['src/core/entities/service-provider-type', 'src/core/people/service-provider-type'],
  ['src/core/entities/user-info', 'src/core/people/user-info'],
  ['src/core/entities/user-profile', 'src/core/people/user-profile'],
  ['src/core/entities/entity-equality', 'src/core/people/entity-equality'],
  ['src/core/models/service-provider-info-model', 'src/core/people/service-provider-info-model'],
  ['src/core/models/service-provider-points-model', 'src/core/people/service-provider-points-model'],
  ['src/core/models/service-provider-profile-model', 'src/core/people/service-provider-profile-model'],
  ['src/core/models/service-provider-type-model', 'src/core/people/service-provider-type-model'],
  ['src/core/models/user-info-model', 'src/core/people/user-info-model'],
  ['src/core/models/user-profile-model', 'src/core/people/user-profile-model'],
  ['src/core/models/profile-text-values', 'src/core/people/profile-text-values'],
  ['src/core/models/review-model', 'src/core/people/review-model'],
  ['src/core/enums/contact-way', 'src/core/orders/contact-way'],
  ['src/core/enums/gender', 'src/core/people/gender'],
  ['src/core/enums/service-provider-represent-type', 'src/core/people/service-provider-represent-type'],
  ['src/core/enums/service-provider-status', 'src/core/people/service-provider-status'],
  ['src/core/enums/work-size', 'src/core/people/work-size'],
  ['src/core/utils/get-work-size', 'src/core/people/get-work-size'],
  [
    'src/core/widgets/join-as-service-provider-check-box',
    'src/core/people/join-as-service-provider-check-box',
  ],
  // who is signed in
  ['src/core/enums/user-type', 'src/core/sessions/user-type'],
  ['src/core/storage/token-storage', 'src/core/sessions/token-storage'],
  ['src/core/widgets/login-required-dialog', 'src/core/sessions/login-required-dialog'],
  ['src/core/widgets/required-login-widget', 'src/core/sessions/required-login-widget'],
  // service and product orders
  ['src/core/entities/order-line-product', 'src/core/orders/order-line-product'],
  ['src/core/entities/product-order', 'src/core/orders/product-order'],
  ['src/core/entities/service-order', 'src/core/orders/service-order'],
  ['src/core/models/item-model', 'src/core/orders/item-model'],
  ['src/core/models/my-orders-products-response', 'src/core/orders/my-orders-products-response'],
  ['src/core/models/order-line-product-model', 'src/core/orders/order-line-product-model'],
  ['src/core/models/orders-response', 'src/core/orders/orders-response'],
  ['src/core/models/product-order-model', 'src/core/orders/product-order-model'],
  ['src/core/models/service-order-model', 'src/core/orders/service-order-model'],
  ['src/core/models/reasons-response', 'src/core/orders/reasons-response'],
  ['src/core/models/name-label-model', 'src/core/orders/name-label-model'],
  ['src/core/enums/order-date-type', 'src/core/orders/order-date-type'],
  ['src/core/enums/order-type', 'src/core/orders/order-type'],
  ['src/core/enums/product-order-status', 'src/core/orders/product-order-status'],
  ['src/core/enums/service-order-status', 'src/core/orders/service-order-status'],
  ['src/core/enums/service-order-type', 'src/core/orders/service-order-type'],
  ['src/core/widgets/order-cancellation-sheet', 'src/core/orders/order-cancellation-sheet'],
  ['src/core/widgets/order-checkbox', 'src/core/orders/order-checkbox'],
  ['src/core/widgets/order-reason-sheet', 'src/core/orders/order-reason-sheet'],
  ['src/core/widgets/invoice-row', 'src/core/orders/invoice-row'],
  // categories, products and their sections
  ['src/core/entities/category', 'src/core/catalogue/category'],
  ['src/core/entities/product-item', 'src/core/catalogue/product-item'],
  ['src/core/models/category-model', 'src/core/catalogue/category-model'],
  ['src/core/models/product-category-response', 'src/core/catalogue/product-category-response'],
  ['src/core/models/product-model', 'src/core/catalogue/product-model'],
  ['src/core/models/return-policy-model', 'src/core/catalogue/return-policy-model'],
  ['src/core/enums/product-availability-type', 'src/core/catalogue/product-availability-type'],
  ['src/core/enums/product-selling-type', 'src/core/catalogue/product-selling-type'],
  ['src/core/enums/product-status', 'src/core/catalogue/product-status'],
  ['src/core/dropdowns/service-categories-source', 'src/core/catalogue/service-categories-source'],
  ['src/core/widgets/category-chip', 'src/core/catalogue/category-chip'],
  ['src/core/widgets/folding-category-card', 'src/core/catalogue/folding-category-card'],
  ['src/core/widgets/sub-category-dialog', 'src/core/catalogue/sub-category-dialog'],
  ['src/core/widgets/product-item-card', 'src/core/catalogue/product-item-card'],
  ['src/core/widgets/return-policy-card', 'src/core/catalogue/return-policy-card'],
  ['src/core/widgets/cart-floating-action-button', 'src/core/catalogue/cart-floating-action-button'],
  [
    'src/core/widgets/cart-floating-action-button-body',
    'src/core/catalogue/cart-floating-action-button-body',
  ],
  // chats and their messages
  ['src/core/entities/chat', 'src/core/chats/chat'],
  ['src/core/entities/message', 'src/core/chats/message'],
  ['src/core/models/chat-model', 'src/core/chats/chat-model'],
  ['src/core/models/chat-response', 'src/core/chats/chat-response'],
  ['src/core/models/message-model', 'src/core/chats/message-model'],
  ['src/core/models/order-chat', 'src/core/chats/order-chat'],
  ['src/core/enums/chat-status', 'src/core/chats/chat-status'],
  // money and how it is paid
  ['src/core/enums/payment-type', 'src/core/payments/payment-type'],
  ['src/core/enums/product-order-payment-status', 'src/core/payments/product-order-payment-status'],
  ['src/core/enums/currency', 'src/core/payments/currency'],
  ['src/core/utils/amounts', 'src/core/payments/amounts'],
  ['src/core/widgets/payment-method-icon', 'src/core/payments/payment-method-icon'],
  ['src/core/widgets/demo-card-sheet', 'src/core/payments/demo-card-sheet'],
  ['src/core/widgets/demo-card-sheet-host', 'src/core/payments/demo-card-sheet-host'],
  // a provider's packages, points and feature limits
  ['src/core/models/package-model', 'src/core/packages/package-model'],
  ['src/core/enums/feature-type', 'src/core/packages/feature-type'],
  ['src/core/widgets/required-add-package-dialog', 'src/core/packages/required-add-package-dialog'],
  ['src/core/widgets/points-awarded-dialog', 'src/core/packages/points-awarded-dialog'],
  ['src/core/widgets/points-awarded-dialog-host', 'src/core/packages/points-awarded-dialog-host'],
  ['src/core/widgets/points-awarded-dialogs', 'src/core/packages/points-awarded-dialogs'],
  // addresses, cities and places on the map
  ['src/core/entities/lat-lng', 'src/core/places/lat-lng'],
  ['src/core/models/city-model', 'src/core/places/city-model'],
  ['src/core/models/city-response', 'src/core/places/city-response'],
  ['src/core/models/google-location-model', 'src/core/places/google-location-model'],
  ['src/core/models/my-address-model', 'src/core/places/my-address-model'],
  ['src/core/models/id-name-model', 'src/core/places/id-name-model'],
  ['src/core/utils/get-current-location', 'src/core/places/get-current-location'],
  ['src/core/utils/device-helpers.test.ts', 'src/core/places/get-current-location.test.ts'],
  ['src/core/dropdowns', 'src/core/places/dropdowns'],
  // push notifications' records
  ['src/core/entities/notification-data', 'src/core/notifications/notification-data'],
  ['src/core/models/notification-data-model', 'src/core/notifications/notification-data-model'],
  ['src/core/models/notification-data-reader', 'src/core/notifications/notification-data-reader'],
  ['src/core/enums/notification-sound-type', 'src/core/notifications/notification-sound-type'],
  ['src/core/enums/notification-type', 'src/core/notifications/notification-type'],
  // pictures, videos and files
  ['src/core/models/media-model', 'src/core/media/media-model'],
  ['src/core/enums/media-type', 'src/core/media/media-type'],
  ['src/core/utils/media-extensions', 'src/core/media/media-extensions'],
  ['src/core/utils/media-picker-helper', 'src/core/media/media-picker-helper'],
  ['src/core/utils/file-picker-helper', 'src/core/media/file-picker-helper'],
  ['src/core/utils/download-and-open-file', 'src/core/media/download-and-open-file'],
  // support tickets
  ['src/core/enums/ticket-type', 'src/core/support/ticket-type'],
  // texts, numbers and dates as shown
  ['src/core/enums/enum-label-texts', 'src/core/text/enum-label-texts'],
  ['src/core/enums/enum-labels.test.ts', 'src/core/text/enum-labels.test.ts'],
  ['src/core/utils/bidi-isolate', 'src/core/text/bidi-isolate'],
  ['src/core/utils/date-formats', 'src/core/text/date-formats'],
  ['src/core/utils/locale', 'src/core/text/locale'],
  ['src/core/utils/number-extensions', 'src/core/text/number-extensions'],
  ['src/core/utils/string-extensions', 'src/core/text/string-extensions'],
  ['src/core/utils/extensions.test.ts', 'src/core/text/extensions.test.ts'],
  ['src/core/utils/text-input-formatter', 'src/core/text/text-input-formatter'],
  ['src/core/utils/text-input', 'src/core/text/text-input'],
  ['src/core/utils/thousand-separator', 'src/core/text/thousand-separator'],
  ['src/core/utils/custom-gregorian-calendar-delegate', 'src/core/text/custom-gregorian-calendar-delegate'],
  ['src/core/widgets/use-is-english', 'src/core/text/use-is-english'],
  // infrastructure
  ['src/core/enums/button-type', 'src/core/ui/button-type'],
  ['src/core/enums/wire-enum', 'src/core/json/wire-enum'],
  ['src/core/models/pagination', 'src/core/json/pagination'],
  ['src/core/utils/format-error', 'src/core/error/format-error'],
  ['src/core/utils/api-keys-helper', 'src/core/config/api-keys-helper'],
  ['src/core/utils/color-extensions', 'src/core/theme/color-extensions'],
  ['src/core/settings/settings-constants', 'src/core/config/settings-constants'],
  ['src/core/utils/country-dial-codes', 'src/core/ui/country-dial-codes'],
  ['src/core/utils/show-time-picker', 'src/core/ui/show-time-picker'],
  ['src/core/utils/time-picker-dialog', 'src/core/ui/time-picker-dialog'],
  // the generic widget kit; what is left of widgets/ after the domains took theirs
  ['src/core/widgets', 'src/core/ui'],
  // what other features took from the home feed
  ['src/features/home/domain/category-search-result', 'src/core/catalogue/category-search-result'],
  [
    'src/features/home/data/models/category-search-result-model',
    'src/core/catalogue/category-search-result-model',
  ],
  ['src/features/home/data/models/category-model', 'src/core/catalogue/service-category-response'],
  ['src/features/home/data/models/media-response', 'src/core/media/media-response'],
  ['src/features/home/data/models/permission-model', 'src/core/packages/permission-model'],
  ['src/features/home/data/models/stories-response', 'src/core/stories/stories-response'],
  ['src/features/home/data/models/story-model', 'src/core/stories/story-model'],
  ['src/features/home/data/models/sub-stories-response', 'src/core/stories/sub-stories-response'],
  ['src/features/home/data/models/sub-story-model', 'src/core/stories/sub-story-model'],
  ['src/features/home/data/models/user-story-model', 'src/core/stories/user-story-model'],
  ['src/features/home/data/order-and-chat-readers', 'src/core/orders/order-and-chat-readers'],
  [
    'src/features/home/presentation/orders/create-order-chat-failure-dialog',
    'src/core/chats/create-order-chat-failure-dialog',
  ],
  [
    'src/features/home/presentation/orders/use-create-order-chat-failure-dialog',
    'src/core/chats/use-create-order-chat-failure-dialog',
  ],
  [
    'src/features/home/presentation/orders/wait-hours-in-chat-failure',
    'src/core/chats/wait-hours-in-chat-failure',
  ],
  // files at a feature's root or in a folder of their own go to data/, domain/ or presentation/
  ['src/features/data-center/utils', 'src/features/data-center/data'],
  ['src/features/notifications/handlers', 'src/features/notifications/data/handlers'],
  ['src/features/notifications/manager', 'src/features/notifications/data/manager'],
  [
    'src/features/notifications/notifications-manager',
    'src/features/notifications/domain/notifications-manager',
  ],
  ['src/features/notifications/push-messages', 'src/features/notifications/domain/push-messages'],
  [
    'src/features/my-addresses/my-addresses-sheet-loader',
    'src/features/my-addresses/presentation/widgets/my-addresses-sheet-loader',
  ],
  // every feature's screens in presentation/cubit, presentation/pages and presentation/widgets
  [
    'src/features/add-discount/presentation/add-discount-cubit',
    'src/features/add-discount/presentation/cubit/add-discount-cubit',
  ],
  [
    'src/features/add-discount/presentation/add-discount-page',
    'src/features/add-discount/presentation/pages/add-discount-page',
  ],
  [
    'src/features/add-discount/presentation/add-discount-route',
    'src/features/add-discount/presentation/pages/add-discount-route',
  ],
  [
    'src/features/add-discount/presentation/add-discount-scope',
    'src/features/add-discount/presentation/cubit/add-discount-scope',
  ],
  [
    'src/features/add-discount/presentation/add-discount-state',
    'src/features/add-discount/presentation/cubit/add-discount-state',
  ],
  [
    'src/features/add-order/presentation/add-order-categories',
    'src/features/add-order/presentation/cubit/add-order-categories',
  ],
  [
    'src/features/add-order/presentation/add-order-cubit',
    'src/features/add-order/presentation/cubit/add-order-cubit',
  ],
  [
    'src/features/add-order/presentation/add-order-page',
    'src/features/add-order/presentation/pages/add-order-page',
  ],
  [
    'src/features/add-order/presentation/add-order-requests',
    'src/features/add-order/presentation/cubit/add-order-requests',
  ],
  [
    'src/features/add-order/presentation/add-order-route',
    'src/features/add-order/presentation/pages/add-order-route',
  ],
  [
    'src/features/add-order/presentation/add-order-scope',
    'src/features/add-order/presentation/cubit/add-order-scope',
  ],
  [
    'src/features/add-order/presentation/add-order-state',
    'src/features/add-order/presentation/cubit/add-order-state',
  ],
  [
    'src/features/add-order/presentation/category-picker',
    'src/features/add-order/presentation/widgets/category-picker',
  ],
  ['src/features/add-order/presentation/media', 'src/features/add-order/presentation/widgets/media'],
  [
    'src/features/add-product/presentation/add-product-cubit',
    'src/features/add-product/presentation/cubit/add-product-cubit',
  ],
  [
    'src/features/add-product/presentation/add-product-page',
    'src/features/add-product/presentation/pages/add-product-page',
  ],
  [
    'src/features/add-product/presentation/add-product-route',
    'src/features/add-product/presentation/pages/add-product-route',
  ],
  [
    'src/features/add-product/presentation/add-product-scope',
    'src/features/add-product/presentation/cubit/add-product-scope',
  ],
  [
    'src/features/add-product/presentation/add-product-state',
    'src/features/add-product/presentation/cubit/add-product-state',
  ],
  [
    'src/features/add-product/presentation/product-edit-data',
    'src/features/add-product/presentation/cubit/product-edit-data',
  ],
  [
    'src/features/add-product/presentation/product-form-rules',
    'src/features/add-product/presentation/cubit/product-form-rules',
  ],
  [
    'src/features/add-product/presentation/product-media-rules',
    'src/features/add-product/presentation/cubit/product-media-rules',
  ],
  [
    'src/features/add-question/presentation/add-question-scope',
    'src/features/add-question/presentation/cubit/add-question-scope',
  ],
  [
    'src/features/add-story/presentation/add-story-cubit',
    'src/features/add-story/presentation/cubit/add-story-cubit',
  ],
  [
    'src/features/add-story/presentation/add-story-page',
    'src/features/add-story/presentation/pages/add-story-page',
  ],
  [
    'src/features/add-story/presentation/add-story-route',
    'src/features/add-story/presentation/pages/add-story-route',
  ],
  [
    'src/features/add-story/presentation/add-story-state',
    'src/features/add-story/presentation/cubit/add-story-state',
  ],
  [
    'src/features/add-story/presentation/end-date-limit',
    'src/features/add-story/presentation/cubit/end-date-limit',
  ],
  [
    'src/features/ask-velmor/presentation/ask-velmor-scope',
    'src/features/ask-velmor/presentation/cubit/ask-velmor-scope',
  ],
  [
    'src/features/ask-velmor/presentation/thread-rules',
    'src/features/ask-velmor/presentation/cubit/thread-rules',
  ],
  [
    'src/features/ask-velmor/presentation/use-viewer',
    'src/features/ask-velmor/presentation/widgets/use-viewer',
  ],
  ['src/features/cart/presentation/notes', 'src/features/cart/presentation/widgets/notes'],
  ['src/features/chats/presentation/chats/chat-card', 'src/features/chats/presentation/widgets/chat-card'],
  ['src/features/chats/presentation/chats/chats-cubit', 'src/features/chats/presentation/cubit/chats-cubit'],
  [
    'src/features/chats/presentation/chats/chats-list-view',
    'src/features/chats/presentation/widgets/chats-list-view',
  ],
  ['src/features/chats/presentation/chats/chats-page', 'src/features/chats/presentation/pages/chats-page'],
  ['src/features/chats/presentation/chats/chats-route', 'src/features/chats/presentation/pages/chats-route'],
  ['src/features/chats/presentation/chats/chats-scope', 'src/features/chats/presentation/cubit/chats-scope'],
  ['src/features/chats/presentation/chats/chats-state', 'src/features/chats/presentation/cubit/chats-state'],
  [
    'src/features/chats/presentation/conversation/accept-offer-dialog',
    'src/features/chats/presentation/widgets/accept-offer-dialog',
  ],
  [
    'src/features/chats/presentation/conversation/arabic-number-input-formatter',
    'src/features/chats/presentation/cubit/arabic-number-input-formatter',
  ],
  [
    'src/features/chats/presentation/conversation/archived-conversation',
    'src/features/chats/presentation/widgets/archived-conversation',
  ],
  [
    'src/features/chats/presentation/conversation/close-conversation',
    'src/features/chats/presentation/cubit/close-conversation',
  ],
  [
    'src/features/chats/presentation/conversation/conversation-app-bar',
    'src/features/chats/presentation/widgets/conversation-app-bar',
  ],
  [
    'src/features/chats/presentation/conversation/conversation-cubit',
    'src/features/chats/presentation/cubit/conversation-cubit',
  ],
  [
    'src/features/chats/presentation/conversation/conversation-page',
    'src/features/chats/presentation/pages/conversation-page',
  ],
  [
    'src/features/chats/presentation/conversation/conversation-route',
    'src/features/chats/presentation/pages/conversation-route',
  ],
  [
    'src/features/chats/presentation/conversation/conversation-scope',
    'src/features/chats/presentation/cubit/conversation-scope',
  ],
  [
    'src/features/chats/presentation/conversation/conversation-state',
    'src/features/chats/presentation/cubit/conversation-state',
  ],
  [
    'src/features/chats/presentation/conversation/message-card',
    'src/features/chats/presentation/widgets/message-card',
  ],
  [
    'src/features/chats/presentation/conversation/message-input-controller',
    'src/features/chats/presentation/cubit/message-input-controller',
  ],
  [
    'src/features/chats/presentation/conversation/message-list-view',
    'src/features/chats/presentation/widgets/message-list-view',
  ],
  [
    'src/features/chats/presentation/conversation/offer-button',
    'src/features/chats/presentation/widgets/offer-button',
  ],
  [
    'src/features/chats/presentation/conversation/offer-options',
    'src/features/chats/presentation/widgets/offer-options',
  ],
  [
    'src/features/chats/presentation/conversation/send-message-field',
    'src/features/chats/presentation/widgets/send-message-field',
  ],
  ['src/features/chats/presentation/peer-avatar', 'src/features/chats/presentation/widgets/peer-avatar'],
  ['src/features/chats/presentation/push-payload', 'src/features/chats/presentation/cubit/push-payload'],
  [
    'src/features/data-center/presentation/data-center-context',
    'src/features/data-center/presentation/pages/data-center-context',
  ],
  [
    'src/features/help-and-support/presentation/help-and-support-cubit',
    'src/features/help-and-support/presentation/cubit/help-and-support-cubit',
  ],
  [
    'src/features/help-and-support/presentation/help-and-support-page',
    'src/features/help-and-support/presentation/pages/help-and-support-page',
  ],
  [
    'src/features/help-and-support/presentation/help-and-support-route',
    'src/features/help-and-support/presentation/pages/help-and-support-route',
  ],
  [
    'src/features/help-and-support/presentation/help-and-support-state',
    'src/features/help-and-support/presentation/cubit/help-and-support-state',
  ],
  [
    'src/features/help-and-support/presentation/question-validator',
    'src/features/help-and-support/presentation/cubit/question-validator',
  ],
  [
    'src/features/help-and-support/presentation/support-chat-link',
    'src/features/help-and-support/presentation/cubit/support-chat-link',
  ],
  ['src/features/home/presentation/bloc', 'src/features/home/presentation/cubit'],
  ['src/features/home/presentation/home-body-view', 'src/features/home/presentation/widgets/home-body-view'],
  ['src/features/home/presentation/home-context', 'src/features/home/presentation/pages/home-context'],
  ['src/features/home/presentation/home-page', 'src/features/home/presentation/pages/home-page'],
  ['src/features/home/presentation/home-route', 'src/features/home/presentation/pages/home-route'],
  [
    'src/features/home/presentation/home-scroll-view',
    'src/features/home/presentation/widgets/home-scroll-view',
  ],
  ['src/features/home/presentation/home-warm-up', 'src/features/home/presentation/pages/home-warm-up'],
  ['src/features/home/presentation/orders', 'src/features/home/presentation/widgets/orders'],
  ['src/features/home/presentation/stories', 'src/features/home/presentation/widgets/stories'],
  [
    'src/features/home/presentation/story-viewer/own-bottom-sheet',
    'src/features/home/presentation/widgets/own-bottom-sheet',
  ],
  ['src/features/home/presentation/story-viewer/playback', 'src/features/home/presentation/cubit/playback'],
  [
    'src/features/home/presentation/story-viewer/story-bottom-sheet',
    'src/features/home/presentation/widgets/story-bottom-sheet',
  ],
  [
    'src/features/home/presentation/story-viewer/story-caption',
    'src/features/home/presentation/widgets/story-caption',
  ],
  [
    'src/features/home/presentation/story-viewer/story-empty-page',
    'src/features/home/presentation/pages/story-empty-page',
  ],
  [
    'src/features/home/presentation/story-viewer/story-header',
    'src/features/home/presentation/widgets/story-header',
  ],
  [
    'src/features/home/presentation/story-viewer/story-options-bottom-sheet',
    'src/features/home/presentation/widgets/story-options-bottom-sheet',
  ],
  [
    'src/features/home/presentation/story-viewer/story-page-bottom-sheet',
    'src/features/home/presentation/widgets/story-page-bottom-sheet',
  ],
  [
    'src/features/home/presentation/story-viewer/story-page',
    'src/features/home/presentation/pages/story-page',
  ],
  [
    'src/features/home/presentation/story-viewer/story-player',
    'src/features/home/presentation/widgets/story-player',
  ],
  [
    'src/features/home/presentation/story-viewer/story-progress-bars',
    'src/features/home/presentation/widgets/story-progress-bars',
  ],
  [
    'src/features/home/presentation/story-viewer/story-provider-page',
    'src/features/home/presentation/pages/story-provider-page',
  ],
  [
    'src/features/home/presentation/story-viewer/story-route',
    'src/features/home/presentation/pages/story-route',
  ],
  [
    'src/features/join-as-service-provider/presentation/face-camera/face-camera-for-ios-page',
    'src/features/join-as-service-provider/presentation/pages/face-camera-for-ios-page',
  ],
  [
    'src/features/join-as-service-provider/presentation/face-camera/face-camera-route',
    'src/features/join-as-service-provider/presentation/pages/face-camera-route',
  ],
  [
    'src/features/join-as-service-provider/presentation/face-camera/face-image-target',
    'src/features/join-as-service-provider/presentation/cubit/face-image-target',
  ],
  [
    'src/features/join-as-service-provider/presentation/face-camera/image-preview-page',
    'src/features/join-as-service-provider/presentation/pages/image-preview-page',
  ],
  [
    'src/features/join-as-service-provider/presentation/join-as-service-provider-scope',
    'src/features/join-as-service-provider/presentation/cubit/join-as-service-provider-scope',
  ],
  [
    'src/features/join-as-service-provider/presentation/location-picker',
    'src/features/join-as-service-provider/presentation/widgets/location-picker',
  ],
  ['src/features/login/presentation/login-cubit', 'src/features/login/presentation/cubit/login-cubit'],
  ['src/features/login/presentation/login-page', 'src/features/login/presentation/pages/login-page'],
  ['src/features/login/presentation/login-route', 'src/features/login/presentation/pages/login-route'],
  ['src/features/login/presentation/login-state', 'src/features/login/presentation/cubit/login-state'],
  ['src/features/main/presentation/drawer', 'src/features/main/presentation/widgets/drawer'],
  [
    'src/features/main/presentation/load-profile-without-main-page',
    'src/features/main/presentation/pages/load-profile-without-main-page',
  ],
  [
    'src/features/main/presentation/main-cubit-scope',
    'src/features/main/presentation/cubit/main-cubit-scope',
  ],
  ['src/features/main/presentation/main-cubit', 'src/features/main/presentation/cubit/main-cubit'],
  [
    'src/features/main/presentation/main-page-context',
    'src/features/main/presentation/pages/main-page-context',
  ],
  [
    'src/features/main/presentation/main-page-sign-ins.test.tsx',
    'src/features/main/presentation/pages/main-page-sign-ins.test.tsx',
  ],
  ['src/features/main/presentation/main-page', 'src/features/main/presentation/pages/main-page'],
  ['src/features/main/presentation/main-state', 'src/features/main/presentation/cubit/main-state'],
  ['src/features/main/presentation/open-add-order', 'src/features/main/presentation/cubit/open-add-order'],
  [
    'src/features/my-addresses/presentation/add-new-address/add-new-address-cubit',
    'src/features/my-addresses/presentation/cubit/add-new-address-cubit',
  ],
  [
    'src/features/my-addresses/presentation/add-new-address/add-new-address-page',
    'src/features/my-addresses/presentation/pages/add-new-address-page',
  ],
  [
    'src/features/my-addresses/presentation/add-new-address/add-new-address-route',
    'src/features/my-addresses/presentation/pages/add-new-address-route',
  ],
  [
    'src/features/my-addresses/presentation/add-new-address/add-new-address-scope',
    'src/features/my-addresses/presentation/cubit/add-new-address-scope',
  ],
  [
    'src/features/my-addresses/presentation/add-new-address/add-new-address-state',
    'src/features/my-addresses/presentation/cubit/add-new-address-state',
  ],
  [
    'src/features/my-addresses/presentation/add-new-address/location-info-rules',
    'src/features/my-addresses/presentation/cubit/location-info-rules',
  ],
  [
    'src/features/my-addresses/presentation/add-new-address/widgets',
    'src/features/my-addresses/presentation/widgets',
  ],
  [
    'src/features/my-addresses/presentation/edit-address-page-params',
    'src/features/my-addresses/presentation/pages/edit-address-page-params',
  ],
  [
    'src/features/my-addresses/presentation/my-addresses-cubit',
    'src/features/my-addresses/presentation/cubit/my-addresses-cubit',
  ],
  [
    'src/features/my-addresses/presentation/my-addresses-state',
    'src/features/my-addresses/presentation/cubit/my-addresses-state',
  ],
  [
    'src/features/my-orders/presentation/my-orders-cubit-products.test.ts',
    'src/features/my-orders/presentation/cubit/my-orders-cubit-products.test.ts',
  ],
  [
    'src/features/my-orders/presentation/my-orders-cubit',
    'src/features/my-orders/presentation/cubit/my-orders-cubit',
  ],
  [
    'src/features/my-orders/presentation/my-orders-handler-access',
    'src/features/my-orders/presentation/cubit/my-orders-handler-access',
  ],
  [
    'src/features/my-orders/presentation/my-orders-pager',
    'src/features/my-orders/presentation/cubit/my-orders-pager',
  ],
  [
    'src/features/my-orders/presentation/my-orders-product-actions',
    'src/features/my-orders/presentation/cubit/my-orders-product-actions',
  ],
  [
    'src/features/my-orders/presentation/my-orders-scope',
    'src/features/my-orders/presentation/cubit/my-orders-scope',
  ],
  [
    'src/features/my-orders/presentation/my-orders-service-actions',
    'src/features/my-orders/presentation/cubit/my-orders-service-actions',
  ],
  [
    'src/features/my-orders/presentation/my-orders-state',
    'src/features/my-orders/presentation/cubit/my-orders-state',
  ],
  ['src/features/notifications/presentation/bloc', 'src/features/notifications/presentation/cubit'],
  [
    'src/features/notifications/presentation/notifications.test.tsx',
    'src/features/notifications/presentation/pages/notifications.test.tsx',
  ],
  [
    'src/features/order-details/presentation/order-details-cubit',
    'src/features/order-details/presentation/cubit/order-details-cubit',
  ],
  [
    'src/features/order-details/presentation/order-details-page',
    'src/features/order-details/presentation/pages/order-details-page',
  ],
  [
    'src/features/order-details/presentation/order-details-route',
    'src/features/order-details/presentation/pages/order-details-route',
  ],
  [
    'src/features/order-details/presentation/order-details-scope',
    'src/features/order-details/presentation/cubit/order-details-scope',
  ],
  [
    'src/features/order-details/presentation/order-details-state',
    'src/features/order-details/presentation/cubit/order-details-state',
  ],
  [
    'src/features/orders-filter/presentation/orders-filter-cubit',
    'src/features/orders-filter/presentation/cubit/orders-filter-cubit',
  ],
  [
    'src/features/orders-filter/presentation/orders-filter-sheet',
    'src/features/orders-filter/presentation/widgets/orders-filter-sheet',
  ],
  [
    'src/features/orders-filter/presentation/orders-filter-state',
    'src/features/orders-filter/presentation/cubit/orders-filter-state',
  ],
  [
    'src/features/orders-filter/presentation/orders-option-filter',
    'src/features/orders-filter/presentation/widgets/orders-option-filter',
  ],
  [
    'src/features/orders-filter/presentation/orders-search-bar',
    'src/features/orders-filter/presentation/widgets/orders-search-bar',
  ],
  [
    'src/features/product-details/presentation/preview/preview-media',
    'src/features/product-details/presentation/cubit/preview-media',
  ],
  [
    'src/features/product-details/presentation/preview/product-image-preview-page',
    'src/features/product-details/presentation/pages/product-image-preview-page',
  ],
  [
    'src/features/product-details/presentation/preview/product-image-preview-route',
    'src/features/product-details/presentation/pages/product-image-preview-route',
  ],
  [
    'src/features/product-details/presentation/preview/product-video',
    'src/features/product-details/presentation/widgets/product-video',
  ],
  [
    'src/features/product-details/presentation/preview/zoomable-image',
    'src/features/product-details/presentation/widgets/zoomable-image',
  ],
  [
    'src/features/product-details/presentation/rating/rating-product-page',
    'src/features/product-details/presentation/pages/rating-product-page',
  ],
  [
    'src/features/product-details/presentation/rating/rating-product-route',
    'src/features/product-details/presentation/pages/rating-product-route',
  ],
  [
    'src/features/product-details/presentation/rating/user-info-card',
    'src/features/product-details/presentation/widgets/user-info-card',
  ],
  [
    'src/features/product-order-details/presentation/order-texts',
    'src/features/product-order-details/presentation/cubit/order-texts',
  ],
  [
    'src/features/product-order-details/presentation/product-order-actions',
    'src/features/product-order-details/presentation/cubit/product-order-actions',
  ],
  [
    'src/features/product-order-details/presentation/product-order-details-result',
    'src/features/product-order-details/presentation/cubit/product-order-details-result',
  ],
  [
    'src/features/profile/presentation/profile-cubit',
    'src/features/profile/presentation/cubit/profile-cubit',
  ],
  [
    'src/features/profile/presentation/profile-pages.test.tsx',
    'src/features/profile/presentation/pages/profile-pages.test.tsx',
  ],
  [
    'src/features/profile/presentation/profile-state',
    'src/features/profile/presentation/cubit/profile-state',
  ],
  [
    'src/features/profile/presentation/profile-tab-route',
    'src/features/profile/presentation/pages/profile-tab-route',
  ],
  [
    'src/features/profile/presentation/service-provider-profile-page',
    'src/features/profile/presentation/pages/service-provider-profile-page',
  ],
  [
    'src/features/profile/presentation/user-profile-page',
    'src/features/profile/presentation/pages/user-profile-page',
  ],
  [
    'src/features/register/presentation/register-as-service-provider-page',
    'src/features/register/presentation/pages/register-as-service-provider-page',
  ],
  [
    'src/features/register/presentation/register-cubit',
    'src/features/register/presentation/cubit/register-cubit',
  ],
  [
    'src/features/register/presentation/register-page',
    'src/features/register/presentation/pages/register-page',
  ],
  [
    'src/features/register/presentation/register-route',
    'src/features/register/presentation/pages/register-route',
  ],
  [
    'src/features/register/presentation/register-state',
    'src/features/register/presentation/cubit/register-state',
  ],
  [
    'src/features/service-provider-info/presentation/service-provider-info.test.tsx',
    'src/features/service-provider-info/presentation/pages/service-provider-info.test.tsx',
  ],
  ['src/features/splash/presentation/splash-cubit', 'src/features/splash/presentation/cubit/splash-cubit'],
  [
    'src/features/splash/presentation/splash-curtain-view',
    'src/features/splash/presentation/widgets/splash-curtain-view',
  ],
  [
    'src/features/splash/presentation/splash-curtain',
    'src/features/splash/presentation/cubit/splash-curtain',
  ],
  ['src/features/splash/presentation/splash-open', 'src/features/splash/presentation/cubit/splash-open'],
  ['src/features/splash/presentation/splash-page', 'src/features/splash/presentation/pages/splash-page'],
  ['src/features/splash/presentation/splash-route', 'src/features/splash/presentation/pages/splash-route'],
  ['src/features/splash/presentation/splash-state', 'src/features/splash/presentation/cubit/splash-state'],
  [
    'src/features/splash/presentation/splash-warm-up',
    'src/features/splash/presentation/pages/splash-warm-up',
  ],
  [
    'src/features/subscriptions/presentation/subscriptions.test.tsx',
    'src/features/subscriptions/presentation/pages/subscriptions.test.tsx',
  ],
  [
    'src/features/verification/presentation/verification-cubit',
    'src/features/verification/presentation/cubit/verification-cubit',
  ],
  [
    'src/features/verification/presentation/verification-page',
    'src/features/verification/presentation/pages/verification-page',
  ],
  [
    'src/features/verification/presentation/verification-route',
    'src/features/verification/presentation/pages/verification-route',
  ],
  [
    'src/features/verification/presentation/verification-state',
    'src/features/verification/presentation/cubit/verification-state',
  ],
];

// Names a feature's index.ts no longer exports, with the module that holds them now: [barrel, name, module].
/** @type {ReadonlyArray<readonly [string, string, string]>} */
export const movedNames = [
  ['src/features/home/index', 'CategorySearchResult', 'src/core/catalogue/category-search-result'],
  [
    'src/features/home/index',
    'useCreateOrderChatFailureDialog',
    'src/core/chats/use-create-order-chat-failure-dialog',
  ],
  ['src/features/home/index', 'MediaResponse', 'src/core/media/media-response'],
  ['src/features/home/index', 'PermissionResponse', 'src/core/packages/permission-model'],
  ['src/features/home/index', 'SubStoriesResponse', 'src/core/stories/sub-stories-response'],
  ['src/features/home/index', 'SubStoryModel', 'src/core/stories/sub-story-model'],
];
