/*
 * Shows a dashed tile that either invites an upload or names the document the form has, with a
 * delete button beside the name. Both possible sources are read from the product form state, and a
 * freshly picked file wins over one that came with the stored product. Presses go to the cubit,
 * and the tile redraws once the selected state changes.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { appColors } from '@/core/theme/app-theme';
import { assetUrl } from '@/core/utils/asset-url';
import { useS } from '@/generated/s-provider';
import { useAddProductScope, useProductForm } from '../cubit/add-product-scope';
import { dashedTileSx } from './dashed-tile-sx';
import { FormHeading } from './form-heading';
import { UploadPrompt } from './upload-prompt';

/**
 * "/cache/leaflet.pdf" gives "leaflet.pdf". Without a slash lastIndexOf returns -1, so the slice
 * starts at 0 and keeps the whole text.
 */
const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The optional technical document: one PDF, picked or stored. */
export function UploadDocumentButton() {
  const s = useS();
  const { cubit } = useAddProductScope();
  const picked = useProductForm((state) => state.documents[0]);
  const stored = useProductForm((state) => state.mutableProductRequest?.documentsModel[0]);
  // Undefined stands for "no document" in the whole tile, so a stored document that lacks a file
  // name still gets a defined name and keeps its delete button.
  let name: string | undefined;
  if (picked) name = lastSegment(picked.path);
  else if (stored) name = stored.fileName ?? '';
  // The delete button lies over the tile as a sibling of the large button, so pressing it does not
  // also open the picker. The name's 44px end padding keeps long text from running under it.
  return (
    <Box>
      <FormHeading text={s.technicalSpecificationsDocument} note={` (${s.optional})`} />
      <Box sx={{ ...dashedTileSx, position: 'relative', marginBlockStart: '5px' }}>
        <ButtonBase
          aria-label={name === undefined ? s.uploadDocument : s.technicalSpecificationsDocument}
          onClick={() => void cubit.pickDocumentFile()}
          sx={{
            width: '100%',
            padding: '18px',
            justifyContent: name === undefined ? 'center' : 'flex-start',
          }}
        >
          {name === undefined ? (
            <UploadPrompt text={s.uploadDocument} isInline />
          ) : (
            <Typography
              dir="auto"
              sx={{
                fontSize: 14,
                color: appColors.grey600,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                paddingInlineEnd: '44px',
                textAlign: 'start',
              }}
            >
              {name}
            </Typography>
          )}
        </ButtonBase>
        {name !== undefined && (
          <IconButton
            aria-label={s.delete}
            onClick={() => cubit.deleteDocument()}
            sx={{
              position: 'absolute',
              insetInlineEnd: '12px',
              top: '50%',
              transform: 'translateY(-50%)',
              backgroundColor: 'rgba(217, 217, 217, 0.2)',
            }}
          >
            <Box
              component="img"
              src={assetUrl('assets/icons/trash.svg')}
              alt=""
              sx={{ width: 20, height: 20 }}
            />
          </IconButton>
        )}
      </Box>
    </Box>
  );
}
