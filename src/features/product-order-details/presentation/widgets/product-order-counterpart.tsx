/*
 * Shows the person on the other side of a product order as a row with picture and name. The role
 * computed from order and viewer picks between two data sources, and both feed the same private
 * row component. A customer's tap opens the merchant's info page, while the other roles get a row
 * that dials the customer when a link can be built from the number.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ProductOrder } from '@/core/orders/product-order';
import { RoutePaths } from '@/core/routing/route-paths';
import type { ServiceProviderInfoPageArgs } from '@/core/routing/service-provider-info-page-args';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { UserType } from '@/core/sessions/user-type';
import { appColors } from '@/core/theme/app-theme';
import { ImageView } from '@/core/ui/image-view';
import { openUrl } from '@/core/utils/open-url';
import { telLink } from '../cubit/order-texts';
import { type ProductOrderViewer, viewerRole } from '../cubit/product-order-actions';

export interface ProductOrderCounterpartProps {
  readonly order: ProductOrder;
  readonly viewer: ProductOrderViewer;
}

/** The other party: the merchant for the customer, the customer for everyone else. */
export function ProductOrderCounterpart({ order, viewer }: ProductOrderCounterpartProps) {
  const navigator = useAppNavigator();
  if (viewerRole(order, viewer) === 'customer') {
    const merchant = order.serviceProvider;
    const args: ServiceProviderInfoPageArgs = {
      serviceProviderId: merchant.id,
      shouldShowPhoneAsCallButton: false,
    };
    return (
      <Row
        image={merchant.mainImage}
        placeholder="assets/images/worker.png"
        name={merchant.companyName}
        onTap={() => navigator.push(RoutePaths.serviceProviderInfo, args)}
      />
    );
  }
  // Only a service provider sees the number as text. A number of spaces trims to '' and is turned
  // into undefined further down, so no empty second line appears under the name.
  const phone = viewer.userType === UserType.serviceProvider ? order.userPhoneNumber?.trim() : undefined;
  // This link does not depend on the viewer's type, so a row can be tappable without printing the
  // number.
  const dial = telLink(order.userPhoneNumber);
  return (
    <Row
      image={order.user.profilePicture}
      placeholder="assets/images/blue_user_avatar.png"
      name={order.user.fullName}
      phone={phone === '' ? undefined : phone}
      onTap={dial === undefined ? undefined : () => void openUrl(dial)}
    />
  );
}

interface RowProps {
  readonly image?: string;
  readonly placeholder: string;
  readonly name: string;
  readonly phone?: string;
  readonly onTap?: () => void;
}

function Row({ image, placeholder, name, phone, onTap }: RowProps) {
  // Zero minWidth lets the text column shrink inside the flex row, and the ltr direction keeps the
  // phone number's character order in a right-to-left page.
  const content = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', width: '100%', textAlign: 'start' }}>
      <Box sx={{ flexShrink: 0 }}>
        <ImageView imageUrl={image} width={50} height={50} shape="circle" placeholderAsset={placeholder} />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ fontWeight: 700, fontSize: 15 }}>{name}</Box>
        {phone !== undefined && (
          <Box dir="ltr" sx={{ color: appColors.grey550, fontSize: 13, textAlign: 'start' }}>
            {phone}
          </Box>
        )}
      </Box>
    </Box>
  );
  // Without a handler the content stays plain, so it takes no focus and shows no press effect.
  if (onTap === undefined) return content;
  return (
    <ButtonBase onClick={onTap} sx={{ width: '100%', borderRadius: '8px', justifyContent: 'flex-start' }}>
      {content}
    </ButtonBase>
  );
}
