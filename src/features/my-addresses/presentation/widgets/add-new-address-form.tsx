/*
 * Lays out the form page of the address picker, with its values held in the cubit from the
 * surrounding scope. The picture and the geocoded address are read-only and collapse when there is
 * nothing to show, while the fields and the default mark are for the user to change. Each small
 * component selects just the state it needs, so a change to one value need not redraw the whole
 * form.
 */
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { useEffect, useState } from 'react';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { isNullOrEmpty } from '@/core/text/string-extensions';
import { AppForm } from '@/core/ui/app-form';
import { useS } from '@/generated/s-provider';
import { useAddNewAddressCubit } from '../cubit/add-new-address-scope';
import {
  AddressAreaField,
  AddressDetailsField,
  AddressNameField,
  AddressPhoneNumber,
  AddressStreetField,
} from './address-form-fields';

/** The map picture taken when the point was confirmed; it lives only as long as the page. */
function MapSnapshot() {
  const cubit = useAddNewAddressCubit();
  const snapshot = useBlocSelector(cubit, (state) => state.mapSnapshot);
  // Kept in state because the URL is created in an effect, after the render that first sees the
  // snapshot. That render still shows the spacer.
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    // Also drops the old URL when the snapshot is cleared, since the cleanup below has already
    // revoked it and the image would point at nothing.
    if (!snapshot) {
      setUrl(undefined);
      return;
    }
    const next = URL.createObjectURL(new Blob([snapshot.slice()], { type: 'image/png' }));
    setUrl(next);
    // Runs when the snapshot changes and when the form unmounts. An object URL keeps its blob in
    // memory until it is revoked, so without this each new picture would add to the last.
    return () => URL.revokeObjectURL(next);
  }, [snapshot]);
  // A thin spacer stands in for the picture until there is a URL.
  if (!url) return <Box sx={{ height: 8 }} />;
  return (
    <Box
      component="img"
      src={url}
      alt=""
      sx={{ width: '100%', height: 140, objectFit: 'cover', borderRadius: '12px' }}
    />
  );
}

function FullAddress() {
  const cubit = useAddNewAddressCubit();
  const fullAddress = useBlocSelector(cubit, (state) => state.fullAddress);
  // Returns nothing at all, so the divider does not stay behind without its text.
  if (isNullOrEmpty(fullAddress)) return null;
  return (
    <Box>
      <Box
        dir="auto"
        sx={{
          fontSize: 14,
          paddingBlock: '8px',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {fullAddress}
      </Box>
      <Divider sx={{ borderColor: 'grey.200' }} />
    </Box>
  );
}

/**
 * A button in the role of a checkbox: `aria-checked` tells assistive technology the state that the
 * filled circle shows. The click passes no value, so the cubit works out the new one and this
 * component only mirrors `isDefault`.
 */
function DefaultAddressCheckbox() {
  const s = useS();
  const cubit = useAddNewAddressCubit();
  const isDefault = useBlocSelector(cubit, (state) => state.isDefault);
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={isDefault}
      onClick={() => cubit.onIsDefaultChanged()}
      sx={{
        gap: '10px',
        paddingBlock: '8px',
        justifyContent: 'flex-start',
        fontFamily: 'inherit',
        fontSize: 15,
      }}
    >
      <Box
        sx={{
          width: 22,
          height: 22,
          borderRadius: '50%',
          border: '2px solid',
          borderColor: 'primary.main',
          backgroundColor: isDefault ? 'primary.main' : 'transparent',
          color: 'common.white',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {isDefault && <CheckIcon sx={{ fontSize: 16 }} />}
      </Box>
      {s.markAsDefault}
    </ButtonBase>
  );
}

/** The form page: the picture, the geocoded address, the five fields and the default mark. */
export function AddNewAddressForm() {
  const cubit = useAddNewAddressCubit();
  // The form's ref is held by the cubit, which lets the save button, drawn outside this form in
  // the bottom bar, reach the fields through the cubit.
  return (
    <AppForm ref={cubit.formKey}>
      <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <MapSnapshot />
        <FullAddress />
        <AddressNameField />
        <Divider sx={{ borderColor: 'grey.200' }} />
        <AddressAreaField />
        <AddressStreetField />
        <AddressPhoneNumber />
        <Divider sx={{ borderColor: 'grey.200' }} />
        <AddressDetailsField />
        <DefaultAddressCheckbox />
      </Box>
    </AppForm>
  );
}
