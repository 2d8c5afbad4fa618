/*
 * Draws the grid of types an applicant can pick from and passes the pick to the cubit. The grid
 * reads the types, their loading status and the current choice from the cubit's state. A button
 * keeps no state of its own: it gets its type, a selected flag and a callback. So a tap lights up
 * a button only once the new choice comes back through the state.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { CustomShimmer } from '@/core/ui/custom-shimmer';
import type { JoinAsServiceProviderType } from '../../domain/join-as-service-provider-type';
import { useJoinAsServiceProviderScope } from '../cubit/join-as-service-provider-scope';

export interface RepresentButtonProps {
  readonly type: JoinAsServiceProviderType;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/** One offered type; its label is the backend's text, shown as text. */
export function RepresentButton({ type, isSelected, onTap }: RepresentButtonProps) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={isSelected}
      sx={{
        minHeight: 48,
        padding: '6px',
        borderRadius: '10px',
        border: `1px solid ${isSelected ? brandColor : appColors.grey150}`,
        backgroundColor: isSelected ? appColors.paleBlue40 : appColors.grey50,
        color: isSelected ? brandColor : appColors.grey550,
        fontSize: 13,
        fontWeight: 700,
      }}
    >
      <Box
        component="span"
        sx={{
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {type.typeLabel}
      </Box>
    </ButtonBase>
  );
}

/** The offered types, three a row; five placeholders while they load. */
export function RepresentsButtons() {
  const { cubit } = useJoinAsServiceProviderScope();
  const types = useBlocSelector(cubit, (state) => state.types);
  // Any status other than loading draws the types, so a finished load that left the list empty
  // gives an empty grid, with no placeholders and no message.
  const isLoading = useBlocSelector(cubit, (state) => state.typesStatus === BlocStatus.loading);
  // Undefined until a type is picked, in which case the fallback below leaves the buttons
  // unselected. The match uses the type's own equals, so it does not rest on the choice and the
  // offered type being the same object.
  const chosen = useBlocSelector(cubit, (state) => state.representType);
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '8px' }}>
      {isLoading
        ? Array.from({ length: 5 }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the placeholders have nothing else to tell them apart.
            <Box key={index} sx={{ height: 48 }}>
              <CustomShimmer />
            </Box>
          ))
        : types.map((type) => (
            <RepresentButton
              key={type.id}
              type={type}
              isSelected={chosen?.equals(type) ?? false}
              onTap={() => cubit.setRepresentType(type)}
            />
          ))}
    </Box>
  );
}
