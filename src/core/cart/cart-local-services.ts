import { CacheFailure, Failure } from '@/core/error/failure';
import { parseJson, stringifyJson } from '@/core/json/json-parse';
import { JsonReadError } from '@/core/json/json-reader';
import { PreferenceKeys } from '@/core/storage/preference-keys';
import { IsolateHelper } from '@/core/utils/isolate-helper';
import { platform } from '@/platform/platform-services';
import type { PreferencesPort } from '@/platform/preferences/preferences-port';
import { CartOrderMark } from './cart-order-mark';
import { LocalCartModel, type LocalCartProductModel } from './local-cart-model';

const prefixes = {
  getCarts: 'Failed to retrieve carts from local storage: ',
  getCart: 'Failed to retrieve cart from local storage: ',
  addToCart: 'Failed to add cart to local storage: ',
  quantity: 'Failed to update cart quantity in local storage: ',
  deleteProduct: 'Failed to Delete cart product from local storage: ',
  deleteCart: 'Failed to Delete cart from local storage: ',
  orderMark: 'Failed to keep the order mark in local storage: ',
} as const;

/** The text of a caught error inside a failure's message; a failure nests by its text form. */
function textOf(error: unknown): string {
  if (error instanceof Failure) return error.toString();
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

const missingCart = (serviceProviderId: number) =>
  new CacheFailure(`Cart for serviceProviderId ${serviceProviderId} does not exist`);

const missingLine = (serviceProviderId: number, productId: number) =>
  new CacheFailure(`Product ${productId} is not in the cart of serviceProviderId ${serviceProviderId}`);

/** Decodes the stored text; runs apart from the UI thread, so it yields plain data only. */
function decodeCarts(text: string): LocalCartModel[] {
  const json = parseJson(text);
  if (!Array.isArray(json)) throw new JsonReadError('LocalCartModel', 'expected a JSON array of carts');
  return json.map(LocalCartModel.fromJson);
}

/** The marks by merchant id; a text that is not an object of marks reads as none. */
function decodeMarks(text: string): Map<number, CartOrderMark> {
  const json = parseJson(text);
  const marks = new Map<number, CartOrderMark>();
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return marks;
  for (const [key, value] of Object.entries(json)) {
    const id = Number(key);
    const mark = Number.isSafeInteger(id) ? CartOrderMark.fromJson(value) : undefined;
    if (mark !== undefined) marks.set(id, mark);
  }
  return marks;
}

/** Why a stored text could not be read, without any of its content. */
function unreadableReason(error: unknown): string {
  if (error instanceof JsonReadError) return `${error.record}: ${error.reason}`;
  if (error instanceof Error) return error.name;
  return 'unknown';
}

/**
 * The customer's carts on the device, one per merchant, stored as one JSON text under
 * "cart_items"; the only reader and writer of that key.
 *
 * Every operation reads the whole list and writes the whole list back, and callers start changes
 * without waiting for the previous one (the cart page does), so all operations run through one
 * queue in the order of the calls: no change is built on a reading that an earlier change has
 * since replaced.
 */
export class CartLocalServices {
  private queue: Promise<unknown> = Promise.resolve();
  /** The last stored text reported as unreadable, so one bad text is reported once. */
  private reportedUnreadable: string | undefined;

  constructor(private readonly preferences: PreferencesPort) {}

  getCarts(): Promise<LocalCartModel[]> {
    return this.run(prefixes.getCarts, () => this.readCarts());
  }

  getCart(serviceProviderId: number): Promise<LocalCartModel | undefined> {
    return this.run(prefixes.getCart, () => this.readCart(serviceProviderId));
  }

  addToCart(serviceProviderId: number, line: LocalCartProductModel): Promise<void> {
    return this.run(prefixes.addToCart, async () => {
      const carts = await this.readCarts();
      const cart = carts.find((c) => c.serviceProviderId === serviceProviderId);
      if (cart === undefined) {
        carts.push({
          serviceProviderId,
          serviceProviderName: line.serviceProviderName,
          serviceProviderImage: line.serviceProviderImage,
          isServiceProviderVerified: line.isServiceProviderVerified,
          createdAt: new Date(),
          products: [line],
        });
        await this.writeCarts(carts);
        return;
      }
      const stored = cart.products.find((p) => p.productId === line.productId);
      const products =
        stored === undefined
          ? [...cart.products, line]
          : cart.products.map((p) => (p.productId === line.productId ? mergedLine(p, line) : p));
      await this.writeCarts(moveToEnd(carts, { ...cart, products }));
    });
  }

  /** Whether the line holds the new quantity now; see `changeQuantity`. */
  incrementProductCartQuantity(
    serviceProviderId: number,
    productId: number,
    amount: number,
  ): Promise<boolean> {
    return this.run(prefixes.quantity, () =>
      this.changeQuantity(serviceProviderId, productId, (q) => q + amount),
    );
  }

  decrementProductCartQuantity(serviceProviderId: number, productId: number): Promise<boolean> {
    return this.run(prefixes.quantity, () => this.changeQuantity(serviceProviderId, productId, (q) => q - 1));
  }

  updateProductQuantity(serviceProviderId: number, productId: number, quantity: number): Promise<boolean> {
    return this.run(prefixes.quantity, () =>
      this.changeQuantity(serviceProviderId, productId, () => quantity),
    );
  }

  /**
   * Records the product's current stock in its line (the product page reads it from the details it
   * shows), so that a restocked product can be raised past the stock it had when it was added. The
   * quantity stays, and the cart keeps its place: only the merchant changed something. The cart as
   * stored afterwards; none when the merchant has no cart.
   */
  updateProductStock(
    serviceProviderId: number,
    productId: number,
    maxQuantity: number,
  ): Promise<LocalCartModel | undefined> {
    return this.run(prefixes.quantity, async () => {
      const carts = await this.readCarts();
      const cart = carts.find((c) => c.serviceProviderId === serviceProviderId);
      const line = cart?.products.find((p) => p.productId === productId);
      if (cart === undefined || line === undefined || line.maxQuantity === maxQuantity) return cart;
      const changed = {
        ...cart,
        products: cart.products.map((p) => (p.productId === productId ? { ...p, maxQuantity } : p)),
      };
      await this.writeCarts(carts.map((c) => (c === cart ? changed : c)));
      return changed;
    });
  }

  /** The changed cart, or undefined when its last line went and the cart with it. */
  deleteProductFromCart(serviceProviderId: number, productId: number): Promise<LocalCartModel | undefined> {
    return this.run(prefixes.deleteProduct, async () => {
      const carts = await this.readCarts();
      const cart = carts.find((c) => c.serviceProviderId === serviceProviderId);
      if (cart === undefined) throw missingCart(serviceProviderId);
      const products = cart.products.filter((p) => p.productId !== productId);
      if (products.length === 0) {
        await this.writeCarts(carts.filter((c) => c.serviceProviderId !== serviceProviderId));
        await this.writeMark(serviceProviderId, undefined);
        return undefined;
      }
      const changed = { ...cart, products };
      await this.writeCarts(moveToEnd(carts, changed));
      return changed;
    });
  }

  /** The cart goes with its order mark: a later cart of the merchant is a new one. */
  deleteCart(serviceProviderId: number): Promise<void> {
    return this.run(prefixes.deleteCart, async () => {
      const carts = await this.readCarts();
      await this.writeCarts(carts.filter((c) => c.serviceProviderId !== serviceProviderId));
      await this.writeMark(serviceProviderId, undefined);
    });
  }

  getOrderMark(serviceProviderId: number): Promise<CartOrderMark | undefined> {
    return this.run(prefixes.orderMark, async () => (await this.readMarks()).get(serviceProviderId));
  }

  /** Kept under its own key, so a version that knows no marks still reads the carts. */
  setOrderMark(serviceProviderId: number, mark: CartOrderMark | undefined): Promise<void> {
    return this.run(prefixes.orderMark, () => this.writeMark(serviceProviderId, mark));
  }

  /** Queues one operation; any error of its steps becomes a `CacheFailure` with its prefix. */
  private run<T>(prefix: string, operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(async () => {
      try {
        return await operation();
      } catch (error) {
        throw new CacheFailure(`${prefix}${textOf(error)}`);
      }
    });
    this.queue = result.catch(() => undefined);
    return result;
  }

  /**
   * Below 1 would empty the line (removal is its own operation), and above a known stock would
   * sell what the merchant does not have: both are refused and write nothing. The answer says
   * whether the line holds the new quantity, so that no caller reports a refused change as made.
   */
  private async changeQuantity(
    serviceProviderId: number,
    productId: number,
    next: (quantity: number) => number,
  ): Promise<boolean> {
    const carts = await this.readCarts();
    const cart = carts.find((c) => c.serviceProviderId === serviceProviderId);
    if (cart === undefined) throw missingCart(serviceProviderId);
    const line = cart.products.find((p) => p.productId === productId);
    if (line === undefined) throw missingLine(serviceProviderId, productId);
    const quantity = next(line.quantity);
    if (quantity < 1 || (line.maxQuantity > 0 && quantity > line.maxQuantity)) return false;
    if (quantity === line.quantity) return true;
    const products = cart.products.map((p) => (p.productId === productId ? { ...p, quantity } : p));
    await this.writeCarts(moveToEnd(carts, { ...cart, products }));
    return true;
  }

  private async readCart(serviceProviderId: number): Promise<LocalCartModel | undefined> {
    const carts = await this.readCarts();
    return carts.find((c) => c.serviceProviderId === serviceProviderId);
  }

  /**
   * A stored text that cannot be read counts as no carts, so the customer can shop again at once;
   * it is reported once (without its content, which names the customer's purchases) and the next
   * write replaces it.
   */
  private async readCarts(): Promise<LocalCartModel[]> {
    const text = await this.preferences.getString(PreferenceKeys.cartItems);
    if (text === undefined || text === '') return [];
    try {
      return await IsolateHelper.run(decodeCarts, text);
    } catch (error) {
      if (this.reportedUnreadable !== text) {
        this.reportedUnreadable = text;
        platform().crashReports.captureException(
          new Error(`The stored carts are unreadable (${unreadableReason(error)}); read as none`),
        );
      }
      return [];
    }
  }

  /** Unreadable marks count as none: they are the app's own and only a damaged store holds such. */
  private async readMarks(): Promise<Map<number, CartOrderMark>> {
    const text = await this.preferences.getString(PreferenceKeys.cartOrderMarks);
    if (text === undefined || text === '') return new Map();
    try {
      return decodeMarks(text);
    } catch (error) {
      platform().crashReports.captureException(
        new Error(`The stored order marks are unreadable (${unreadableReason(error)}); read as none`),
      );
      return new Map();
    }
  }

  private async writeMark(serviceProviderId: number, mark: CartOrderMark | undefined): Promise<void> {
    const marks = await this.readMarks();
    if (mark === undefined && !marks.has(serviceProviderId)) return;
    if (mark === undefined) marks.delete(serviceProviderId);
    else marks.set(serviceProviderId, mark);
    if (marks.size === 0) {
      await this.preferences.remove(PreferenceKeys.cartOrderMarks);
      return;
    }
    const json = Object.fromEntries([...marks].map(([id, m]) => [String(id), CartOrderMark.toJson(m)]));
    await this.preferences.setString(PreferenceKeys.cartOrderMarks, stringifyJson(json));
  }

  private async writeCarts(carts: readonly LocalCartModel[]): Promise<void> {
    await this.preferences.setString(
      PreferenceKeys.cartItems,
      stringifyJson(carts.map(LocalCartModel.toJson)),
    );
  }
}

/** Every cart of the merchant leaves the list and the changed one goes to its end. */
function moveToEnd(carts: readonly LocalCartModel[], changed: LocalCartModel): LocalCartModel[] {
  return [...carts.filter((c) => c.serviceProviderId !== changed.serviceProviderId), changed];
}

/**
 * Adding a product the cart already holds raises its line and takes the new line's prices and
 * stock (the product page builds it from fresh details), never past a known stock.
 */
function mergedLine(stored: LocalCartProductModel, added: LocalCartProductModel): LocalCartProductModel {
  const wanted = stored.quantity + added.quantity;
  const quantity = added.maxQuantity > 0 ? Math.min(wanted, added.maxQuantity) : wanted;
  return {
    ...stored,
    quantity,
    maxQuantity: added.maxQuantity,
    price: added.price,
    finalPrice: added.finalPrice,
    discountPercentage: added.discountPercentage,
  };
}
