import { onTestFinished } from 'vitest';
import { TokenStorage } from '@/core/sessions/token-storage';
import { registerNotificationsDependencies } from '@/features/notifications';
import { S } from '@/generated/l10n';
import { demoNumbers, signInDemoNumber } from '@/mocks/handlers/auth-accounts';
import { BrowserFileSystem } from '@/platform/file-system/file-system-browser';
import { BrowserPdfWriter } from '@/platform/pdf-writer/pdf-writer-browser';
import type { PlatformServices } from '@/platform/platform-services';
import { setUpAccountsSpine } from '@/test/accounts-spine';
import { registerHomeDependencies, registerProductsDependencies } from '@/test/feature-registrars';
import { recordToasts } from '@/test/recorded-toasts';
import { registerDataCenterDependencies } from '../data-center-dependencies';
import { createDataCenterCubit } from '../presentation/cubit/create-data-center-cubit';
import type { DataCenterState } from '../presentation/cubit/data-center-state';
import { readPublicAsset, serveReportAssets } from './report-kit';

/** The data centre's state holder over the demo backend, signed in as the demo merchant. */
export async function dataCenterCubit(
  options: { platform?: Partial<PlatformServices>; initialTab?: number } = {},
) {
  const spine = await setUpAccountsSpine(
    [
      registerNotificationsDependencies,
      registerHomeDependencies,
      registerProductsDependencies,
      registerDataCenterDependencies,
    ],
    {
      platform: {
        // Without a page to download into, the browser's opener is taken to succeed.
        fileSystem: new BrowserFileSystem(() => true),
        pdfWriter: new BrowserPdfWriter(readPublicAsset),
        ...options.platform,
      },
    },
  );
  serveReportAssets();
  signInDemoNumber(demoNumbers.merchant);
  // The holder's toasts and the reports read the catalogue the root view would have loaded.
  await S.load('en');
  await TokenStorage.save('demo-access-1', 'demo-refresh-1');
  await spine.appCubit.setUserType('service_provider');
  const cubit = createDataCenterCubit(spine.locator, options.initialTab);
  const states: DataCenterState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  const toasts = recordToasts(spine.platform);
  onTestFinished(() => cubit.close());
  return { cubit, states, toasts, spine };
}
