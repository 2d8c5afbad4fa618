/*
 * Builds the add-discount tests' fixtures on top of the mock server. A test takes either the
 * repository alone or a cubit built over it, both using a real client whose requests the mock
 * handlers answer. The other two helpers shape range records and replace the list reply; call
 * listReplies before the code under test loads its list.
 */
import { http } from 'msw';
import { onTestFinished } from 'vitest';
import { S } from '@/generated/l10n';
import { demoNumbers, signInDemoNumber } from '@/mocks/handlers/auth-accounts';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import type { BrowserPlatform } from '@/platform/browser-platform';
import { platform } from '@/platform/platform-services';
import { recordToasts } from '@/test/recorded-toasts';
import { createTestClient } from '@/test/test-client';
import { AddDiscountRepositoryImpl } from '../data/add-discount-repository-impl';
import { AddDiscountServices } from '../data/add-discount-services';
import { AddDiscountCubit } from '../presentation/cubit/add-discount-cubit';

/** The ranges' repository over the demo backend, signed in as the demo merchant. */
export function discountsRepository() {
  signInDemoNumber(demoNumbers.merchant);
  const client = createTestClient();
  // The headers are set by hand because the sign-in above only prepares the mock backend and gives
  // this client nothing.
  client.defaults.headers.common.Authorization = 'Bearer demo-access-1';
  client.defaults.headers.common['User-Type'] = 'service_provider';
  return new AddDiscountRepositoryImpl(new AddDiscountServices(client));
}

/** The ranges' state holder with the toasts it shows. */
export async function discountsCubit() {
  await S.load('ar');
  const cubit = new AddDiscountCubit(discountsRepository());
  // Registers with the running test, so discountsCubit must be called inside one; the cubit is
  // then closed whether that test passes or fails.
  onTestFinished(() => cubit.close());
  return { cubit, toasts: recordToasts(platform() as BrowserPlatform) };
}

export const range = (id: number, min: number, max: number, currency = 'SYP', amount = 10) => ({
  id,
  min,
  max,
  type: 'percentage',
  type_label: 'نسبة مئوية',
  currency,
  currency_label: currency === 'SYP' ? 'ل.س' : 'دولار',
  amount,
});

/** Answers the list with these ranges on one last page. */
export function listReplies(...ranges: unknown[]) {
  // Handlers added this way come before the earlier ones, so this reply wins. Pass at most 15
  // ranges: with 16, total would exceed per_page and the list would no longer describe a single
  // page.
  server.use(
    http.get(apiPath('/service-provider/product-order/discounts'), () =>
      jsonReply({
        data: ranges,
        meta: { pagination: { total: ranges.length, current_page: 1, per_page: 15 } },
      }),
    ),
  );
}
