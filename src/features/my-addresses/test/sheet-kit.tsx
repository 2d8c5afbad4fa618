/*
 * Puts the address selection sheet on screen for tests and hands back what they need to observe
 * it. A small host component plays the caller, holding the open flag and passing on closings and
 * choices. The render helper loads the texts, builds the container, registers the feature and
 * subscribes to profile events before it renders. Its recorders are filled in place as the test
 * goes on.
 */
import { type ReactElement, useState } from 'react';
import { MemoryRouter } from 'react-router';
import { VirtuosoMockContext } from 'react-virtuoso';
import type { ServiceLocator } from '@/core/di/service-locator';
import { UpdateUserProfileEvent } from '@/core/event-bus/app-events';
import { EventBus } from '@/core/event-bus/event-bus';
import type { MyAddressModel } from '@/core/places/my-address-model';
import { AppNavigatorContext } from '@/core/routing/use-app-navigator';
import { S } from '@/generated/l10n';
import { BrowserAppConfig } from '@/platform/app-config/app-config-browser';
import { recordToasts } from '@/test/recorded-toasts';
import { recordingNavigator } from '@/test/recording-navigator';
import { renderWithApp } from '@/test/render-with-app';
import { setUpSpine } from '@/test/test-spine';
import { registerMyAddressesDependencies } from '../my-addresses-dependencies';
import { MyAddressesCubit } from '../presentation/cubit/my-addresses-cubit';
import { AddressSelectionBottomSheet } from '../presentation/widgets/address-selection-bottom-sheet';

interface HostProps {
  readonly locator: ServiceLocator;
  readonly initialAddress?: MyAddressModel;
  readonly isFromCart: boolean;
  readonly onChosen: (address: MyAddressModel | undefined) => void;
  readonly onClosed: () => void;
}

/** Opens the sheet at once and closes it as its caller would. */
function Host({ locator, initialAddress, isFromCart, onChosen, onClosed }: HostProps): ReactElement {
  // The sheet is controlled by its caller, so it would stay open after onClose if this state did
  // not change.
  const [open, setOpen] = useState(true);
  // Outside the cart no selection callback is passed at all, so the list of chosen addresses stays
  // empty in manage mode.
  return (
    <AddressSelectionBottomSheet
      open={open}
      onClose={() => {
        // Reported before the state changes, so the closing is counted whatever the render that
        // follows does.
        onClosed();
        setOpen(false);
      }}
      initialAddress={initialAddress}
      isFromCart={isFromCart}
      onAddressSelected={isFromCart ? onChosen : undefined}
      locator={locator}
    />
  );
}

export interface SheetOptions {
  readonly isFromCart?: boolean;
  readonly initialAddress?: MyAddressModel;
  readonly language?: 'ar' | 'en';
}

/** The selection sheet, open, over the app's real container and client, on the mock backend. */
export async function renderSheet({
  isFromCart = false,
  initialAddress,
  language = 'en',
}: SheetOptions = {}) {
  await S.load(language);
  const spine = await setUpSpine({ appConfig: new BrowserAppConfig('test-key') });
  // Must precede the render and the lookup of the cubit at the end, both of which depend on this
  // locator.
  registerMyAddressesDependencies(spine.locator);
  const navigator = recordingNavigator();
  const chosen: (MyAddressModel | undefined)[] = [];
  // Subscribed before the sheet is rendered, so that an event sent during mounting is caught too.
  const profileReloads: UpdateUserProfileEvent[] = [];
  spine.locator
    .get(EventBus)
    .on(UpdateUserProfileEvent)
    .subscribe((e) => profileReloads.push(e));
  // An object rather than a bare number: the returned result shares it and sees later closings,
  // whereas a number would be copied as 0.
  const closed = { count: 0 };
  // A test DOM does no layout, so Virtuoso would measure no height and draw no rows. The mock
  // sizes give it room for about 23 rows (2000 / 85); longer lists may be drawn only in part.
  const view = renderWithApp(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 85 }}>
      <MemoryRouter>
        <AppNavigatorContext value={navigator}>
          <Host
            locator={spine.locator}
            initialAddress={initialAddress}
            isFromCart={isFromCart}
            onChosen={(address) => chosen.push(address)}
            onClosed={() => {
              closed.count += 1;
            }}
          />
        </AppNavigatorContext>
      </MemoryRouter>
    </VirtuosoMockContext.Provider>,
    { language },
  );
  return {
    ...view,
    navigator,
    chosen,
    closed,
    profileReloads,
    toasts: recordToasts(spine.platform),
    cubit: spine.locator.get(MyAddressesCubit),
  };
}
