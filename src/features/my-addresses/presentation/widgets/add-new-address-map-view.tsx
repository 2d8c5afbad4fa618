/*
 * Shows a map that the user drags under a pin drawn at the centre of the box, so the picked point
 * is wherever the camera comes to rest. On mount an effect creates the map through the platform
 * service and hands it to the cubit. Camera moves and taps are then reported to the cubit, while
 * markers flow back from its state. Creation is asynchronous, so unmounting can happen before or
 * after the map exists, and both cases dispose it.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { assetUrl } from '@/core/utils/asset-url';
import { type MapViewController, pickerMapViewOptions } from '@/platform/maps/map-view-port';
import { platform } from '@/platform/platform-services';
import { defaultMapPoint } from '../cubit/add-new-address-cubit';
import { useAddNewAddressCubit } from '../cubit/add-new-address-scope';
import { LocationSearchField } from './location-search-field';

const firstZoom = 20;

/** The map with its fixed centre pin (the point under the centre is the one picked) and the search on top. */
export function AddNewAddressMapView() {
  const cubit = useAddNewAddressCubit();
  const markers = useBlocSelector(cubit, (state) => state.markers);
  const element = useRef<HTMLDivElement>(null);
  const controller = useRef<MapViewController | undefined>(undefined);

  useEffect(() => {
    const host = element.current;
    if (!host) return;
    let isGone = false;
    // Later changes of the point do not move the camera by themselves.
    const target = cubit.state.latLng ?? defaultMapPoint;
    const options = pickerMapViewOptions({ target, zoom: firstZoom, bearing: 0, tilt: 0 });
    void platform()
      .mapView.create(host, options, {
        onCameraMoveStarted: () => cubit.hideSearchResults(),
        onCameraIdle: () => void cubit.onMapCameraIdle(),
        onTap: () => cubit.hideSearchResults(),
      })
      .then((map) => {
        // The cleanup ran while the map was still being created and found no controller to
        // dispose, so the late map is disposed here and never reaches the cubit.
        if (isGone) {
          void map.dispose();
          return;
        }
        controller.current = map;
        cubit.onMapCreated(map);
        // Marker changes that came before this moment were dropped by the effect below, so the
        // current ones are read from the state directly.
        void map.setMarkers(cubit.state.markers);
      });
    return () => {
      isGone = true;
      void controller.current?.dispose();
      controller.current = undefined;
    };
  }, [cubit]);

  useEffect(() => {
    void controller.current?.setMarkers(markers);
  }, [markers]);

  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <Box ref={element} data-testid="address-map" sx={{ position: 'absolute', inset: 0 }} />
      <Box
        component="img"
        src={assetUrl('assets/icons/blue_location.svg')}
        alt=""
        sx={{
          position: 'absolute',
          width: 48,
          height: 48,
          top: 'calc(50% - 24px)',
          insetInlineStart: 'calc(50% - 24px)',
          pointerEvents: 'none',
        }}
      />
      <LocationSearchField />
    </Box>
  );
}
