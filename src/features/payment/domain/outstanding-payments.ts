import type { PreferencesPort } from '@/platform/preferences/preferences-port';

/** What a payment pays for: a package or a product order, by its id. */
export interface PaymentSubject {
  readonly isProductOrder: boolean;
  readonly id: number;
}

/**
 * How an outstanding payment is asked about: a payment id is read by its status
 * ("GET /payments/{id}"); a hosted checkout that gave none is asked about by the paid thing itself.
 */
export type OutstandingPayment = number | 'hosted';

/** Where the outstanding payments are kept, and whose they are. */
export interface OutstandingPaymentsStore {
  readonly preferences: PreferencesPort;
  /** The signed-in account; without one nothing is written to the device. */
  readonly accountId: () => number | undefined;
}

/** Kept apart from every other preference: one entry per account, by the account's id. */
export const outstandingPaymentsKey = 'outstanding_payments';

const keyOf = ({ isProductOrder, id }: PaymentSubject) =>
  `${isProductOrder ? 'productOrder' : 'package'}:${id}`;

type StoredAccounts = Record<string, Record<string, OutstandingPayment>>;

function isPayment(value: unknown): value is OutstandingPayment {
  return value === 'hosted' || (typeof value === 'number' && Number.isInteger(value));
}

/** The stored text, read leniently: it is the app's own, and a damaged one counts as none. */
function decode(text: string | undefined): StoredAccounts {
  if (text === undefined || text === '') return {};
  try {
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return {};
    const accounts: StoredAccounts = {};
    for (const [account, payments] of Object.entries(json)) {
      if (typeof payments !== 'object' || payments === null) continue;
      accounts[account] = Object.fromEntries(
        Object.entries(payments as Record<string, unknown>).filter(([, v]) => isPayment(v)),
      ) as Record<string, OutstandingPayment>;
    }
    return accounts;
  } catch {
    return {};
  }
}

/**
 * The payments whose outcome the backend has not told yet: a card payment whose status was still
 * pending when its page was left or the polling gave up, a mobile-cash confirmation whose reply
 * was lost, a hosted checkout left before the gateway reported. One per paid thing; a new payment
 * of that thing asks for it first. They belong to the account that made them and are kept on the
 * device under its id, so a reload still asks and another account never does; the sign-out
 * clears them.
 */
export class OutstandingPayments {
  private loaded:
    | { readonly account: string; readonly payments: Map<string, OutstandingPayment> }
    | undefined;
  private writes: Promise<void> = Promise.resolve();

  constructor(private readonly store?: OutstandingPaymentsStore) {}

  /** The account's payments; without a known account, a list of this run only. */
  private async payments(): Promise<{ account?: string; payments: Map<string, OutstandingPayment> }> {
    const id = this.store?.accountId();
    const account = id === undefined ? '' : String(id);
    if (this.loaded?.account !== account) {
      // Read after the writes on their way, a clear among them.
      const stored =
        account === '' || this.store === undefined ? {} : await this.writes.then(() => this.readAll());
      // Another call may have loaded the same account meanwhile: keep its changes.
      if (this.loaded?.account !== account)
        this.loaded = { account, payments: new Map(Object.entries(stored[account] ?? {})) };
    }
    return { account: account === '' ? undefined : account, payments: this.loaded.payments };
  }

  private async readAll(): Promise<StoredAccounts> {
    try {
      return decode(await this.store?.preferences.getString(outstandingPaymentsKey));
    } catch {
      return {};
    }
  }

  /** Writes one account's list, one write after another so that a later change is never undone. */
  private persist(
    account: string | undefined,
    payments: ReadonlyMap<string, OutstandingPayment>,
  ): Promise<void> {
    const store = this.store;
    if (account === undefined || store === undefined) return Promise.resolve();
    const snapshot = Object.fromEntries(payments);
    this.writes = this.writes.then(async () => {
      try {
        const all = await this.readAll();
        if (Object.keys(snapshot).length === 0) delete all[account];
        else all[account] = snapshot;
        if (Object.keys(all).length === 0) await store.preferences.remove(outstandingPaymentsKey);
        else await store.preferences.setString(outstandingPaymentsKey, JSON.stringify(all));
      } catch {
        // A store that cannot be written keeps the list for this run; the next change tries again.
      }
    });
    return this.writes;
  }

  /** Without a payment id: a hosted checkout, asked about by the thing it pays. */
  async remember(thing: PaymentSubject, paymentId?: number): Promise<void> {
    const { account, payments } = await this.payments();
    payments.set(keyOf(thing), paymentId ?? 'hosted');
    await this.persist(account, payments);
  }

  async forget(thing: PaymentSubject): Promise<void> {
    const { account, payments } = await this.payments();
    if (!payments.delete(keyOf(thing))) return;
    await this.persist(account, payments);
  }

  async paymentOf(thing: PaymentSubject): Promise<OutstandingPayment | undefined> {
    return (await this.payments()).payments.get(keyOf(thing));
  }

  /** The next account must not be asked about the previous one's payments. */
  clear(): Promise<void> {
    this.loaded = undefined;
    const store = this.store;
    if (store === undefined) return Promise.resolve();
    this.writes = this.writes.then(() =>
      store.preferences.remove(outstandingPaymentsKey).catch(() => undefined),
    );
    return this.writes;
  }
}
