/*
 * Shows one picture that can be pinched, dragged and double-tapped. The pointer handlers keep the
 * pressed fingers and the pinch's starting values in refs, and write the result to one `Transform`
 * state that the inner element's CSS reads. Fingers and pinches change the transform at once,
 * while a double tap goes through a timed transition.
 */
import Box from '@mui/material/Box';
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { ImageView } from '@/core/ui/image-view';
import { isWebUrl } from '../cubit/preview-media';

/**
 * A content point p lands at x + scale × p in the frame, since the origin is the top left corner
 * and the translation is written before the scale.
 */
interface Transform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

const identity: Transform = { scale: 1, x: 0, y: 0 };
const minScale = 1;
const maxScale = 4;
const doubleTapScale = 2.5;
/**
 * Both the limit for the gap between two taps and the length of the zoom animation.
 */
const doubleTapMs = 300;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The transform that zooms to `scale` about a point, so the point stays where it is. */
export function zoomAbout(point: { x: number; y: number }, scale: number): Transform {
  // Assumes an unzoomed start. For x = 100 at scale 2.5 the offset is -150, and -150 + 2.5 × 100
  // is 100 again.
  return { scale, x: -(scale - 1) * point.x, y: -(scale - 1) * point.y };
}

/** A picture with pinch zoom (1× to 4×) and a double tap that zooms 2.5× about the tap and back. */
export function ZoomableImage({ url }: { readonly url: string }) {
  const [transform, setTransform] = useState<Transform>(identity);
  const [isAnimating, setAnimating] = useState(false);
  const frame = useRef<HTMLDivElement>(null);
  // The last position of each pressed pointer by its id, in window coordinates.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; start: Transform; center: { x: number; y: number } } | undefined>(
    undefined,
  );
  const lastTap = useRef(0);
  const animationTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(animationTimer.current), []);

  const localPoint = (clientX: number, clientY: number) => {
    const box = frame.current?.getBoundingClientRect();
    return { x: clientX - (box?.left ?? 0), y: clientY - (box?.top ?? 0) };
  };

  const animateTo = (target: Transform) => {
    setAnimating(true);
    setTransform(target);
    // Without this, the timer of an earlier double tap would end the new transition too soon.
    clearTimeout(animationTimer.current);
    animationTimer.current = setTimeout(() => setAnimating(false), doubleTapMs);
  };

  const onDoubleTap = (clientX: number, clientY: number) => {
    if (transform.scale > 1) animateTo(identity);
    else animateTo(zoomAbout(localPoint(clientX, clientY), doubleTapScale));
  };

  const distanceOf = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  const onPointerDown = (event: PointerEvent) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // The starting values are taken once, when the second finger lands. With three fingers down,
    // neither branch of the move handler applies.
    if (pointers.current.size === 2) {
      const [a, b] = [...pointers.current.values()];
      if (a && b) {
        pinch.current = {
          distance: distanceOf(),
          start: transform,
          center: localPoint((a.x + b.x) / 2, (a.y + b.y) / 2),
        };
      }
    }
  };

  const onPointerMove = (event: PointerEvent) => {
    const previous = pointers.current.get(event.pointerId);
    // A mouse that moves with no button pressed has no entry here and is ignored.
    if (!previous) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const current = pinch.current;
    // A starting distance of 0 would divide by zero below.
    if (current && pointers.current.size === 2 && current.distance > 0) {
      // From scale 2, fingers going from 100 to 150 px apart give 3; at 300 px the 6 is cut to 4.
      const scale = clamp((current.start.scale * distanceOf()) / current.distance, minScale, maxScale);
      // The point under the fingers' centre stays under it.
      const ratio = scale / current.start.scale;
      // Computed from the pinch's start, not from the previous move, so rounding does not add up.
      // With centre 100, start offset 0 and scale 1 to 2, x becomes -100.
      setTransform({
        scale,
        x: current.center.x - ratio * (current.center.x - current.start.x),
        y: current.center.y - ratio * (current.center.y - current.start.y),
      });
    } else if (pointers.current.size === 1 && transform.scale > 1) {
      // The updater form lets several moves before one render add up.
      setTransform((t) => ({
        ...t,
        x: t.x + event.clientX - previous.x,
        y: t.y + event.clientY - previous.y,
      }));
    }
  };

  const onPointerUp = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinch.current = undefined;
    // The mouse's double click arrives through `onDoubleClick`; counting it here too would zoom in
    // and straight back.
    if (event.pointerType === 'mouse') return;
    const now = event.timeStamp;
    if (now - lastTap.current < doubleTapMs) {
      // Cleared so that a third quick tap begins a new pair.
      lastTap.current = 0;
      onDoubleTap(event.clientX, event.clientY);
    } else {
      lastTap.current = now;
    }
  };

  return (
    <Box
      ref={frame}
      data-testid="zoomable-image"
      onDoubleClick={(event) => onDoubleTap(event.clientX, event.clientY)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      sx={{
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        // Zoomed in, a drag moves the picture instead of the pager.
        touchAction: transform.scale > 1 ? 'none' : 'pan-x',
      }}
    >
      <div
        data-testid="zoomable-image-content"
        style={{
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transformOrigin: '0 0',
          transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})`,
          transition: isAnimating ? `transform ${doubleTapMs}ms ease-out` : 'none',
        }}
      >
        <ImageView imageUrl={isWebUrl(url) ? url : undefined} shape="rectangle" fit="contain" isFillingBox />
      </div>
    </Box>
  );
}
