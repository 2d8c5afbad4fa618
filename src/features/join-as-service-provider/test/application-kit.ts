import { http } from 'msw';
import { CategoriesRepositoryImpl } from '@/core/catalogue/categories-repository-impl';
import { CategoriesServices } from '@/core/catalogue/categories-services';
import { UpdateUserProfileEvent } from '@/core/event-bus/app-events';
import type { ServiceProviderProfile } from '@/core/people/service-provider-profile';
import { DropdownsRepository } from '@/core/places/dropdowns/dropdowns-repository';
import { registerProfileDependencies } from '@/features/profile';
import { S } from '@/generated/l10n';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { BrowserAppConfig } from '@/platform/app-config/app-config-browser';
import { BrowserDeviceFile } from '@/platform/file-system/device-file';
import type { PlatformServices } from '@/platform/platform-services';
import { setUpAccountsSpine } from '@/test/accounts-spine';
import { registerMyAddressesDependencies } from '@/test/feature-registrars';
import { recordRequests } from '@/test/recorded-requests';
import { recordToasts } from '@/test/recorded-toasts';
import { JoinAsServiceProviderRepository } from '../domain/join-as-service-provider-repository';
import { registerJoinAsServiceProviderDependencies } from '../join-as-service-provider-dependencies';
import { JoinAsServiceProviderCubit } from '../presentation/cubit/join-as-service-provider-cubit';

export interface ApplicationKitOptions {
  /** Opens the application as an edit of this profile, which the app also holds. */
  readonly profile?: ServiceProviderProfile;
  /** Whether the app-wide state holds the edited profile (an approved provider) or not (pending). */
  readonly isProfileAppWide?: boolean;
  readonly platform?: Partial<PlatformServices>;
  /** The reply of both submissions. */
  readonly reply?: Record<string, unknown>;
}

/**
 * A state holder of the application over the demo backend, its loads done as the route starts
 * them, with what it sends, shows and fires recorded.
 */
export async function applicationKit(options: ApplicationKitOptions = {}) {
  await S.load('en');
  const spine = await setUpAccountsSpine(
    [registerMyAddressesDependencies, registerProfileDependencies, registerJoinAsServiceProviderDependencies],
    {
      platform: { appConfig: new BrowserAppConfig('maps-key'), ...options.platform },
    },
  );
  const reply = options.reply ?? { status_code: 200 };
  server.use(
    http.post(apiPath('/service-provider/register'), () => jsonReply(reply)),
    http.post(apiPath('/service-provider/profile'), () => jsonReply(reply)),
  );
  if (options.profile && options.isProfileAppWide !== false)
    spine.appCubit.setServiceProviderProfile(options.profile);
  const home = new CategoriesRepositoryImpl(new CategoriesServices(spine.client));
  const cubit = new JoinAsServiceProviderCubit(
    spine.locator.get(JoinAsServiceProviderRepository),
    spine.locator.get(DropdownsRepository),
    home,
    spine.appCubit,
    spine.eventBus,
  );
  const events: UpdateUserProfileEvent[] = [];
  spine.eventBus.on(UpdateUserProfileEvent).subscribe((event) => events.push(event));
  const toasts = recordToasts(spine.platform);
  const loads = [cubit.getCities(), cubit.getProductCategories(), cubit.getServiceCategories()];
  if (options.profile) cubit.setInitialJoinData(options.profile);
  loads.push(cubit.getJoinAsServiceProviderTypes());
  await Promise.all(loads);
  const requests = recordRequests();
  return { cubit, spine, events, toasts, requests };
}

export const aPicture = (name: string) => new BrowserDeviceFile(new Blob(['x']), name);

/** The offered types of the demo backend: 1 a provider (2 governorates), 2 a merchant, 3 both. */
export function offeredType(cubit: JoinAsServiceProviderCubit, id: 1 | 2 | 3) {
  const type = cubit.state.types.find((t) => t.id === id);
  if (!type) throw new Error(`no type ${id}`);
  return type;
}
