import { BehaviorSubject } from 'rxjs';
import type { CardPaymentPort, CardSheetOutcome, CardSheetRequest } from './card-payment-port';

/**
 * Where the demo sheet notes the payments it declined, as a real card network would tell the
 * backend: the demo backend answers "failed" for their status. It runs in the same page.
 */
const declinedKey = 'velmor-demo-declined-card-payments';

function noteDemoDecline(clientSecret: string): void {
  try {
    const noted: unknown = JSON.parse(localStorage.getItem(declinedKey) ?? '[]');
    const list = Array.isArray(noted) ? noted : [];
    localStorage.setItem(declinedKey, JSON.stringify([...list, clientSecret]));
  } catch {
    // Storage refused: the demo payment then stays pending, as an unanswered one would.
  }
}

/** A sheet waiting for the user's answer in the demo. */
export interface DemoCardSheet {
  readonly merchantDisplayName: string;
  readonly amountText?: string;
  answer(outcome: CardSheetOutcome): void;
}

/**
 * The card sheet in the browser. In demo builds the app's demo sheet (three buttons, no card
 * field) answers through `open`. A browser build for a real backend has no card sheet: card
 * payment is then unavailable, and the pages offer the other methods.
 */
export class BrowserCardPayment implements CardPaymentPort {
  readonly open = new BehaviorSubject<DemoCardSheet | undefined>(undefined);

  constructor(private readonly isDemo: boolean) {}

  async isAvailable(): Promise<boolean> {
    return this.isDemo;
  }

  present(request: CardSheetRequest): Promise<CardSheetOutcome> {
    if (!this.isDemo) return Promise.resolve({ kind: 'failed' });
    return new Promise((resolve) => {
      const sheet: DemoCardSheet = {
        merchantDisplayName: request.merchantDisplayName,
        amountText: request.amountText,
        answer: (outcome) => {
          if (this.open.value !== sheet) return;
          this.open.next(undefined);
          if (outcome.kind === 'failed') noteDemoDecline(request.paymentIntentClientSecret);
          resolve(outcome);
        },
      };
      this.open.next(sheet);
    });
  }
}
