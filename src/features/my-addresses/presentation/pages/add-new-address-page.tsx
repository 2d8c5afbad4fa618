import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useBackPressHandler } from '@/core/routing/back-press';
import { isNullOrEmpty } from '@/core/text/string-extensions';
import { GeneralAppBar } from '@/core/ui/general-app-bar';
import { useS } from '@/generated/s-provider';
import type { AddNewAddressCubit } from '../cubit/add-new-address-cubit';
import { AddNewAddressScope } from '../cubit/add-new-address-scope';
import { AddNewAddressBottomNavigationBar } from '../widgets/add-new-address-bottom-navigation-bar';
import { AddNewAddressFloatingActionButton } from '../widgets/add-new-address-floating-action-button';
import { AddNewAddressForm } from '../widgets/add-new-address-form';
import { AddNewAddressMapView } from '../widgets/add-new-address-map-view';

export interface AddNewAddressPageProps {
  readonly cubit: AddNewAddressCubit;
  /** The edited address's name; none for a new address. */
  readonly title?: string;
  /** Leave without a result. */
  readonly onLeave: () => void;
  /** Leave with the result true. */
  readonly onSaved: () => void;
}

/** The address picker: the map page and the form page side by side, moved only by the state holder. */
export function AddNewAddressPage({ cubit, title, onLeave, onSaved }: AddNewAddressPageProps) {
  const s = useS();
  const theme = useTheme();
  const pageIndex = useBlocSelector(cubit, (state) => state.pageIndex);
  const isEditMode = !isNullOrEmpty(title);
  useBlocListener(cubit, (state) => {
    if (state.status === BlocStatus.success) onSaved();
  });
  // The back arrow and the system back: a new address's form page goes back to the map first.
  const goBack = () => {
    if (!isEditMode && cubit.state.pageIndex !== 0) cubit.onPageChanged(0);
    else onLeave();
  };
  useBackPressHandler(() => {
    goBack();
    return true;
  });
  const offset = theme.direction === 'rtl' ? pageIndex * 50 : -pageIndex * 50;
  return (
    <AddNewAddressScope value={cubit}>
      <Box
        sx={{
          height: '100dvh',
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: 'background.default',
        }}
      >
        <GeneralAppBar
          title={isEditMode ? (title as string) : s.addNewAddress}
          titleFontSize={20}
          onBack={goBack}
        />
        <Box sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
          <Box
            // Inline, so the right-to-left style pass does not flip the offset computed for both directions.
            style={{ transform: `translateX(${offset}%)` }}
            sx={{ display: 'flex', width: '200%', height: '100%', transition: 'transform 500ms ease-in-out' }}
          >
            <Box
              aria-hidden={pageIndex !== 0}
              inert={pageIndex !== 0}
              sx={{ width: '50%', height: '100%', position: 'relative' }}
            >
              <AddNewAddressMapView />
            </Box>
            <Box
              aria-hidden={pageIndex !== 1}
              inert={pageIndex !== 1}
              sx={{ width: '50%', height: '100%', overflowY: 'auto' }}
            >
              <AddNewAddressForm />
            </Box>
          </Box>
          <AddNewAddressFloatingActionButton />
        </Box>
        <AddNewAddressBottomNavigationBar isEditMode={isEditMode} />
      </Box>
    </AddNewAddressScope>
  );
}
