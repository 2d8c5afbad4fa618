/*
 * Turns the cubit's loading state into one of four views: a loader, an error, nothing, or the full
 * product card. On success it splits the product's details among the gallery, statistics,
 * merchant, description, badge and return policy widgets. Retry and document download go straight
 * to the cubit, while navigation, login and phone presses go up to the page through callbacks.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { ReturnPolicyCard } from '@/core/catalogue/return-policy-card';
import { ErrorView } from '@/core/ui/error-view';
import { LoaderWidget } from '@/core/ui/loader-widget';
import { useS } from '@/generated/s-provider';
import type { ProductDetailsCubit } from '../cubit/product-details-cubit';
import { ProductDescription } from './product-description';
import { ProductDetailsBadge } from './product-details-badge';
import { ProductDetailsMedia } from './product-details-media';
import { ProductNotFoundErrorView } from './product-not-found-error-view';
import { ProductServiceProviderInfo } from './product-service-provider-info';
import { ProductStatisticsRow } from './product-statistics-row';

export interface ProductDetailsInfoCardProps {
  readonly cubit: ProductDetailsCubit;
  /**
   * A function rather than a ready node, so that the heart is built from the favourite flag of the
   * details being drawn.
   */
  readonly isGuest: boolean;
  /** The heart over the gallery, or nothing for a guest. */
  readonly favoriteButton: (isFavorite: boolean) => ReactNode;
  /**
   * The index counts from 0 within the product's full list of images, including items hidden
   * behind "+n".
   */
  readonly onMediaPressed: (index: number) => void;
  readonly onProviderPressed: (providerId: number) => void;
  /**
   * Also called for a guest, so the page has to choose between the login prompt and the phone.
   */
  readonly onPhonePressed: (phone: string) => void;
  readonly onLoginPressed: () => void;
  readonly onNotFoundBackPressed: () => void;
}

/** The product itself: gallery, statistics, name, merchant, description, terms and return policy. */
export function ProductDetailsInfoCard(props: ProductDetailsInfoCardProps) {
  const { cubit } = props;
  const s = useS();
  const status = useBlocSelector(cubit, (st) => st.status);
  const details = useBlocSelector(cubit, (st) => st.productDetails);
  const failure = useBlocSelector(cubit, (st) => st.failure);
  // Read apart from the main status, so a running download changes the statistics row without
  // replacing the card by the loader.
  const isDownloading = useBlocSelector(cubit, (st) => st.isDownloadingDocument);

  // Checked first, so a reload shows the loader even if earlier details are still in the state.
  if (status === BlocStatus.loading) {
    return (
      <Box sx={{ paddingTop: '45vh', display: 'flex', justifyContent: 'center' }}>
        <LoaderWidget size={40} />
      </Box>
    );
  }
  // An error status without a failure object falls through: the card is drawn if details exist,
  // otherwise nothing is.
  if (status === BlocStatus.error && failure) {
    // A missing product gets its own view with a way back and no retry; other failures can be
    // retried.
    if (failure.statusCode === 404)
      return <ProductNotFoundErrorView onBackPressed={props.onNotFoundBackPressed} />;
    return (
      <Box sx={{ paddingTop: '20vh' }}>
        <ErrorView
          failure={failure}
          onRetry={() => void cubit.getProductDetails()}
          onLoginPressed={props.onLoginPressed}
        />
      </Box>
    );
  }
  // Covers the states that are neither loading nor failed but have no product yet, and lets the
  // code below rely on details being present.
  if (details === undefined) return null;
  const merchant = details.serviceProvider;
  // The product's own contact number wins over the merchant's. Only null or undefined triggers the
  // fallback, so an empty string would be kept. The same value is both displayed and passed to the
  // press handler.
  const phone = details.contactNumber ?? merchant.phone;
  return (
    <Box
      sx={{
        backgroundColor: 'background.paper',
        borderRadius: '16px',
        boxShadow: '0 2px 12px rgba(0, 0, 0, 0.08)',
        padding: '12px',
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
      }}
    >
      <ProductDetailsMedia
        media={details.images}
        favoriteButton={props.favoriteButton(details.isFavorite)}
        onMediaPressed={props.onMediaPressed}
      />
      <ProductStatisticsRow
        rating={details.rating}
        viewsCount={details.viewsCount}
        documentUrl={details.documents[0]?.url}
        isDownloading={isDownloading}
        onDownloadPressed={(url) => void cubit.downloadDocument(url)}
      />
      <Divider sx={{ opacity: 0.3 }} />
      <Typography component="h1" noWrap sx={{ fontSize: 18, fontWeight: 700, textAlign: 'start' }}>
        {details.name}
      </Typography>
      <ProductServiceProviderInfo
        companyName={merchant.companyName}
        phone={phone}
        image={merchant.mainImage}
        isVerified={merchant.isVerified}
        isGuest={props.isGuest}
        onProviderPressed={() => props.onProviderPressed(merchant.id)}
        onPhonePressed={() => props.onPhonePressed(phone)}
      />
      <ProductDescription description={details.description} />
      <ProductDetailsBadge details={details} />
      {details.returnPolicy && (
        <ReturnPolicyCard returnPolicy={details.returnPolicy} heading={s.returnPolicy} />
      )}
    </Box>
  );
}
