import Box from '@mui/material/Box';
import { appColors } from '@/core/theme/app-theme';
import { assetUrl } from '@/core/utils/asset-url';
import { ImageView } from '@/core/widgets/image-view';
import type { LocalCartModel } from '@/features/product-details';
import type { ServiceProviderInfoPageArgs } from '@/features/service-provider-info';

/** The provider page's extra for a stored merchant id, only when that id is a safe integer. */
export function providerPageArgs(serviceProviderId: number): ServiceProviderInfoPageArgs | undefined {
  if (!Number.isSafeInteger(serviceProviderId) || serviceProviderId < 1) return undefined;
  return { serviceProviderId, shouldShowPhoneAsCallButton: false };
}

/** The merchant's round picture (with the verified badge) and name. */
export function MerchantRow({ cart }: { readonly cart: LocalCartModel }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', width: '100%', minWidth: 0 }}>
      <Box sx={{ position: 'relative', flexShrink: 0 }}>
        <ImageView
          imageUrl={cart.serviceProviderImage}
          placeholderAsset="assets/images/worker.png"
          width={44}
          height={44}
          shape="circle"
        />
        {cart.isServiceProviderVerified === true && (
          <Box
            component="img"
            data-testid="verified-badge"
            src={assetUrl('assets/icons/velmor_badge4.svg')}
            alt=""
            sx={{ position: 'absolute', bottom: -2, insetInlineEnd: -2, width: 18, height: 18 }}
          />
        )}
      </Box>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          textAlign: 'start',
          fontSize: 15,
          fontWeight: 600,
          color: appColors.black,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {cart.serviceProviderName}
      </Box>
    </Box>
  );
}
