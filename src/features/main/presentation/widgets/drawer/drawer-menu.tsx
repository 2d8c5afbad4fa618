/*
 * Builds the list of drawer rows from the user type and the current language and currency, then
 * renders the ones that apply. A tap ends in one of three ways: a page is pushed, the parent is
 * asked to open a sheet, or a link from the loaded settings is opened. The sheets themselves
 * belong to the parent, which learns of a request through onSheetRequested. The share button and
 * the logout row follow the list and are not part of it.
 */
import type { ReactNode } from 'react';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { PushMessages } from '@/core/notifications/push-messages';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { UserType } from '@/core/sessions/user-type';
import { appColors } from '@/core/theme/app-theme';
import { openUrl } from '@/core/utils/open-url';
import { useS } from '@/generated/s-provider';
import { useMainPage } from '../../pages/main-page-context';
import { DrawerListTile } from './drawer-list-tile';
import { DrawerPill } from './drawer-pill';
import { NotificationsSwitch } from './notifications-switch';
import { ShareButton } from './share-button';

/**
 * MainDrawer compares its state with these names to decide what is open, so a new name needs a
 * matching element there.
 */
export type DrawerSheet = 'language' | 'currency' | 'addresses' | 'logout';

export interface DrawerMenuProps {
  /**
   * False when the parent has no addresses component to show; the addresses row is then left out
   * even for a customer.
   */
  readonly hasAddressesSheet: boolean;
  readonly onSheetRequested: (sheet: DrawerSheet) => void;
}

interface Row {
  readonly key: string;
  /**
   * Hidden rows are still built and then filtered out, so their trailing elements are created but
   * never mounted. For a guest, the notifications switch therefore never asks for the permission
   * state.
   */
  readonly isShown: boolean;
  readonly icon: string;
  readonly title: string;
  readonly description: string;
  readonly trailing?: ReactNode;
  readonly onTap: () => void;
}

/** The drawer's rows for the user type: features, settings, links, sharing and logout. */
export function DrawerMenu({ hasAddressesSheet, onSheetRequested }: DrawerMenuProps) {
  const s = useS();
  const navigator = useAppNavigator();
  const { appCubit, locator, closeDrawer } = useMainPage();
  // Subscribed, so the pill in the currency row changes as soon as a new currency is chosen.
  const currency = useBlocSelector(appCubit, (state) => state.currency);
  // Read at render time without a subscription of their own, unlike currency above.
  const { userType, language } = appCubit.state;
  const isCustomer = userType === UserType.user;
  const isProvider = userType === UserType.serviceProvider;
  // Wider than customer or provider together: any further user type would get notifications, help
  // and logout, but neither carts nor packages.
  const isNotGuest = userType !== UserType.guest;
  const pushMessages = locator.get(PushMessages);

  // Returns the tap handler and does nothing until it is called, so it can be used while the rows
  // are being built. The drawer is closed in the same tap, so it is not left open over the pushed
  // page.
  const open = (path: string) => () => {
    closeDrawer();
    navigator.push(path);
  };
  // The sheet outlives the closing drawer because MainDrawer renders it beside the drawer and not
  // inside it.
  const sheet = (name: DrawerSheet) => () => {
    closeDrawer();
    onSheetRequested(name);
  };
  // The settings are looked up on the tap, so entries loaded after the last render are found too.
  // Only the entry's key is lower-cased, so the name passed in must already be lower case:
  // 'privacy_policy' matches a key 'Privacy_Policy'. The first match wins, and without a match the
  // tap does nothing.
  const setting = (name: string) => () => {
    const found = appCubit.state.settings.find((entry) => entry.key.toLowerCase() === name);
    if (found) void openUrl(found.value);
  };

  // The array order is the order on screen. A guest gets 7 of these rows, a provider 11, and a
  // customer 11 with the addresses sheet or 10 without it.
  const rows: readonly Row[] = [
    {
      key: 'favorites',
      isShown: true,
      icon: 'assets/icons/white_full_favorite.svg',
      title: s.favorites,
      description: s.favorites_desc,
      onTap: open(RoutePaths.favorites),
    },
    {
      key: 'polls',
      isShown: true,
      icon: 'assets/icons/white_poll.svg',
      title: s.polls,
      description: s.pollsDesc,
      onTap: open(RoutePaths.polls),
    },
    {
      key: 'addresses',
      isShown: isCustomer && hasAddressesSheet,
      icon: 'assets/icons/white_location.svg',
      title: s.myAddresses,
      description: s.myAddressesDesc,
      onTap: sheet('addresses'),
    },
    {
      key: 'carts',
      isShown: isCustomer,
      icon: 'assets/icons/cart.svg',
      title: s.myCarts,
      description: s.myCartsDesc,
      onTap: open(RoutePaths.myCarts),
    },
    {
      key: 'language',
      isShown: true,
      icon: 'assets/images/language.svg',
      title: s.language,
      description: s.change_languages,
      trailing: <DrawerPill text={language === 'en' ? 'Eng' : s.ar} />,
      onTap: sheet('language'),
    },
    {
      key: 'currency',
      isShown: true,
      icon: 'assets/images/currency.svg',
      title: s.currency_drawer,
      description: s.currency_drawer_desc,
      trailing: <DrawerPill text={currency} />,
      onTap: sheet('currency'),
    },
    {
      key: 'packages',
      isShown: isProvider,
      icon: 'assets/icons/packages.svg',
      title: s.packages,
      description: s.browse_packages,
      onTap: open(RoutePaths.packages),
    },
    {
      key: 'subscriptions',
      isShown: isProvider,
      icon: 'assets/icons/subscriptions.svg',
      title: s.subscriptions,
      description: s.browseSubscriptions,
      onTap: open(RoutePaths.subscriptions),
    },
    {
      key: 'notifications',
      isShown: isNotGuest,
      icon: 'assets/images/notifications.svg',
      title: s.notifications,
      description: s.notifications_desc,
      trailing: <NotificationsSwitch pushMessages={pushMessages} />,
      onTap: open(RoutePaths.notifications),
    },
    {
      key: 'terms',
      isShown: true,
      icon: 'assets/images/terms_and_conditions.svg',
      title: s.terms_and_conditions_drawer,
      description: s.terms_and_conditions_desc_drawer,
      onTap: setting('terms_conditions'),
    },
    {
      key: 'privacy',
      isShown: true,
      icon: 'assets/images/privacy_policy.svg',
      title: s.privacy_policy,
      description: s.privacy_policy_desc_drawer,
      onTap: setting('privacy_policy'),
    },
    {
      key: 'about',
      isShown: true,
      icon: 'assets/images/about_us.svg',
      title: s.about_us_drawer,
      description: s.about_us_desc_drawer,
      onTap: setting('about_us'),
    },
    {
      key: 'help',
      isShown: isNotGuest,
      icon: 'assets/images/help_and_support.svg',
      title: s.help_and_support_drawer,
      description: s.help_and_support_desc_drawer,
      onTap: open(RoutePaths.helpAndSupport),
    },
  ];
  // Logout calls onSheetRequested directly and not through sheet(), so the drawer stays open
  // behind the confirmation.
  return (
    <>
      {rows
        .filter((row) => row.isShown)
        .map((row) => (
          <DrawerListTile
            key={row.key}
            iconAsset={row.icon}
            title={row.title}
            description={row.description}
            trailing={row.trailing}
            onTap={row.onTap}
          />
        ))}
      <ShareButton />
      {isNotGuest && (
        <DrawerListTile
          iconAsset="assets/images/logout.svg"
          title={s.log_out_drawer}
          description={s.log_out_desc_drawer}
          color={appColors.red}
          descriptionColor={appColors.paleRed}
          onTap={() => onSheetRequested('logout')}
        />
      )}
    </>
  );
}
