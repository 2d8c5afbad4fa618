/*
 * Shows a text beside the date icon, cut with an ellipsis after two lines.
 */
import { styled } from '@mui/material/styles';
import { assetUrl } from '@/core/utils/asset-url';

export interface TitleWithLocationProps {
  readonly text: string;
}

/**
 * The line clamp works only together with the box display, the vertical orientation and the hidden
 * overflow.
 */
const Row = styled('div')({
  display: 'flex',
  gap: '6px',
  alignItems: 'flex-start',
  '& > img': { width: 18, height: 18 },
  '& > div': {
    fontSize: 13,
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
});

/** The service date line of an order card. */
export function TitleWithLocation({ text }: TitleWithLocationProps) {
  return (
    <Row>
      <img alt="" src={assetUrl('assets/icons/date.svg')} />
      <div>{text}</div>
    </Row>
  );
}
