/*
 * Draws one story in a cell of fixed height: the media on top, then the figures and two date
 * lines. The media area stacks layers over the picture, a dim veil with a camera icon for a video
 * and a status band at the bottom while processing runs or after it has failed. The card keeps no
 * state and derives everything from the story and the locale; deletion is left to the statistics
 * row.
 */
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import VideocamIcon from '@mui/icons-material/Videocam';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { MediaType } from '@/core/media/media-type';
import { SubStoryModel } from '@/core/stories/sub-story-model';
import { formatISODate, formatTime } from '@/core/text/date-formats';
import { useIsEnglishLocale } from '@/core/text/locale';
import { ImageView } from '@/core/ui/image-view';
import { twoLines } from '@/core/ui/line-clamp';
import { useS } from '@/generated/s-provider';
import { StoryStatistics } from './story-statistics';

/** Every cell of the stories grid is this high. */
export const storyCardHeight = 307;
/**
 * Of the cell's 307 pixels the media takes 170, leaving 137 for the figures and dates. The card
 * clips its overflow, so a taller text block would be cut off and not stretch the cell.
 */
const mediaHeight = 170;

/** One of the provider's stories: its picture, its processing state, its figures and its dates. */
export function MyStoryCard({ story }: { readonly story: SubStoryModel }) {
  const s = useS();
  // Dates are formatted in English or Arabic only; a locale that is not English takes the Arabic
  // form.
  const language = useIsEnglishLocale() ? 'en' : 'ar';
  const media = story.storyMedia;
  const isVideo = media.toDomain().type === MediaType.video;
  const isProcessing = SubStoryModel.isMediaProcessing(story);
  const isFailed = SubStoryModel.isMediaFailed(story);
  // A missing or blank message, such as two spaces, becomes undefined, so the band falls back to
  // its translated text. The trim is only a test: a message with content is shown as it came.
  const message = story.mediaStatusMessage?.trim() ? story.mediaStatusMessage : undefined;
  // The date and the time each stay whole: a line may break between them, not at a date's dash.
  const at = (date: Date) => (
    <>
      <Box component="span" sx={{ whiteSpace: 'nowrap' }}>
        {formatISODate(date, language)}
      </Box>{' '}
      <Box component="span" sx={{ whiteSpace: 'nowrap' }}>
        {formatTime(date, language)}
      </Box>
    </>
  );

  // The picture is the medium size, or the original when there is none. Should a story count as
  // both failed and processing, the failed look wins in the icon, colour and fallback text.
  // Without a start date the publishedDate value is shown unformatted, and without an end date the
  // label stands with nothing after it.
  return (
    <Box
      component="article"
      sx={{
        height: storyCardHeight,
        borderRadius: '16px',
        overflow: 'hidden',
        backgroundColor: 'background.paper',
        boxShadow: 1,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ position: 'relative', height: mediaHeight, flexShrink: 0 }}>
        <ImageView
          imageUrl={media.medium ?? media.original}
          height={mediaHeight}
          shape="rectangle"
          fit="cover"
        />
        {isVideo && (
          <>
            <Box aria-hidden sx={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.2)' }} />
            <VideocamIcon
              aria-label={s.video}
              sx={{ position: 'absolute', top: 8, insetInlineEnd: 8, color: 'common.white' }}
            />
          </>
        )}
        {(isProcessing || isFailed) && (
          <Box
            role="status"
            data-band={isFailed ? 'failed' : 'processing'}
            sx={{
              position: 'absolute',
              insetInline: 0,
              bottom: 0,
              display: 'flex',
              alignItems: 'center',
              gap: '6px',
              padding: '6px 8px',
              color: 'common.white',
              backgroundColor: isFailed ? 'error.main' : 'primary.main',
              fontSize: 11,
            }}
          >
            {isFailed ? (
              <ErrorOutlineIcon sx={{ fontSize: 16, flexShrink: 0 }} />
            ) : (
              <CircularProgress size={14} sx={{ color: 'common.white', flexShrink: 0 }} />
            )}
            <Box component="span" sx={twoLines}>
              {message ?? (isFailed ? s.videoProcessingFailed : s.videoProcessing)}
            </Box>
          </Box>
        )}
      </Box>
      <Box sx={{ padding: '6px 10px', display: 'flex', flexDirection: 'column', gap: '4px', fontSize: 12 }}>
        <StoryStatistics
          storyId={story.id}
          views={story.views}
          likes={story.likesCount}
          endDate={story.endDate}
        />
        <Box sx={{ ...twoLines, color: 'text.secondary' }}>
          {s.publicationDate}
          <bdi>{story.startDate ? at(story.startDate) : story.publishedDate}</bdi>
        </Box>
        <Box sx={{ ...twoLines, color: 'text.secondary' }}>
          {s.endDate}: <bdi>{story.endDate ? at(story.endDate) : ''}</bdi>
        </Box>
      </Box>
    </Box>
  );
}
