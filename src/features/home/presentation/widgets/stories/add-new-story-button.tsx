/*
 * Draws the entry through which a provider adds a story: a ringed picture, a plus badge and a
 * label. The tap opens nothing by itself; it only adds an event to the home bloc. Progress comes
 * back through the bloc's state, where a loading addStoryStatus lays a spinner over the picture.
 */
import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { assetUrl } from '@/core/utils/asset-url';
import { useS } from '@/generated/s-provider';
import { CheckAddStoryPermission } from '../../cubit/home-event';
import { useHomeBloc } from '../../pages/home-context';
import { StoryCircle, storyCircleSize } from './story-circle';

/** A provider's own first entry of the strip: asks whether the package allows another story. */
export function AddNewStoryButton() {
  const s = useS();
  const bloc = useHomeBloc();
  // Selects the finished comparison rather than the whole state, so what this entry follows is a
  // plain yes or no.
  const isChecking = useBlocSelector(bloc, (state) => state.addStoryStatus === BlocStatus.loading);
  // The width is 68 + 12 = 80 px, the same as stripEntryWidth, so the button fills its place in
  // the strip. The badge sits beside StoryCircle and not inside it, because the circle clips its
  // content and would cut the corner off. The spinner's cover goes inside for the same reason:
  // there it is clipped round.
  return (
    <ButtonBase
      onClick={() => bloc.add(new CheckAddStoryPermission())}
      sx={{
        width: storyCircleSize + 12,
        flexDirection: 'column',
        gap: '4px',
        alignItems: 'center',
        borderRadius: 2,
      }}
    >
      <Box sx={{ position: 'relative' }}>
        <StoryCircle ringColor={appColors.grey180}>
          <Box
            component="img"
            alt=""
            src={assetUrl('assets/images/profile_avatar.png')}
            sx={{ width: '100%', height: '100%' }}
          />
          {isChecking && (
            <Box
              sx={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: 'rgba(255, 255, 255, 0.6)',
              }}
            >
              <CircularProgress size={22} />
            </Box>
          )}
        </StoryCircle>
        <Box
          sx={{
            position: 'absolute',
            bottom: 0,
            insetInlineEnd: 0,
            width: 20,
            height: 20,
            borderRadius: '6px',
            backgroundColor: brandColor,
            color: appColors.white,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AddIcon sx={{ fontSize: 16 }} />
        </Box>
      </Box>
      <Box sx={{ fontSize: 11, fontWeight: 700, whiteSpace: 'nowrap' }}>{s.yourStory}</Box>
    </ButtonBase>
  );
}
