/**
 * The keys of what several parts of the app keep in the device's preferences. The texts are what
 * installed versions already stored under, so they never change.
 */
export const PreferenceKeys = {
  appLanguage: 'app_language',
  userType: 'user_type',
  savedCurrency: 'saved_currency',
  phoneCountry: 'phone_country',
  cartItems: 'cart_items',
  /** Orders sent for carts whose outcome is not known yet; apart from "cart_items", which older readers parse strictly. */
  cartOrderMarks: 'cart_order_marks',
} as const;
