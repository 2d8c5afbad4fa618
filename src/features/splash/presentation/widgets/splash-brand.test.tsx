/*
 * Checks that the brand animation keeps to the clock: where it starts, when its end is reported,
 * and that the end is reported once. The end tests replace `performance.now()` and the frame
 * queue, so time moves only when a test moves it. Times given to their helpers count from the
 * animation's start, which is set at 1000 on that clock.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SplashBrand, staticSplashStartedAt } from './splash-brand';

// The fake sits on the prototype, so left in place it would give every later logo the same
// animation. The end tests rely on the clock, timer and frames alone.
afterEach(() => {
  Reflect.deleteProperty(HTMLElement.prototype, 'getAnimations');
});

describe('SplashBrand', () => {
  it('pins its animation to when the first splash began, however late its style applies', () => {
    // jsdom plays no animations: the logo's reports a delay of 400 ms played, as a browser would.
    const animation = {
      startTime: null as number | null,
      effect: { getComputedTiming: () => ({ delay: -400 }) },
      finished: new Promise(() => undefined),
    };
    // `configurable` is what lets the clean-up delete it again.
    Object.defineProperty(HTMLElement.prototype, 'getAnimations', {
      configurable: true,
      value: () => [animation],
    });
    const startedAt = performance.now() - 400;
    render(<SplashBrand startedAt={startedAt} onAnimationEnd={() => undefined} />);
    // The start is `startedAt` minus the delay, and minus -400 adds 400.
    expect(animation.startTime).toBe(startedAt + 400);
  });
});

/** What the brand draws beneath it, whose render takes a while. */
function SlowPart({ onRender }: { readonly onRender: () => void }) {
  // Runs during the render, so the clock moves on after the brand has read its elapsed time but
  // before its layout effect runs.
  onRender();
  return null;
}

describe('SplashBrand end', () => {
  // The draw starts `atRender` into the animation; what it draws beneath takes `drawMs` more.
  function drawAt(atRender: number, drawMs: number) {
    const startedAt = 1000;
    let now = startedAt + atRender;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const onAnimationEnd = vi.fn();
    const view = render(
      <SplashBrand startedAt={startedAt} onAnimationEnd={onAnimationEnd}>
        <SlowPart onRender={() => (now += drawMs)} />
      </SplashBrand>,
    );
    const logo = view.container.querySelector('img') as HTMLImageElement;
    return {
      onAnimationEnd,
      // jsdom has no AnimationEvent, so React listens for the prefixed name.
      browserEnds: () => fireEvent(logo, new Event('webkitAnimationEnd', { bubbles: true })),
      clockAt: (at: number) => {
        now = startedAt + at;
      },
      nextFrameAt: (atFrame: number) => {
        now = startedAt + atFrame;
        // `splice(0)` empties the queue first, so a callback requested while these run waits for
        // the next frame.
        for (const callback of frames.splice(0)) callback(now);
      },
    };
  }

  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The second case reads 1500 when drawn and 1700 in the layout effect, which reports the end.
  // The third is past 1600 from the start, so the plain effect reports it.
  it.each([
    ['still playing when drawn', 400, 500, 0],
    ['played out during its own draw', 1500, 200, 1],
    ['over before its draw began', 1700, 100, 1],
  ])('reports the end at once only when the animation is over: %s', (_, atRender, drawMs, calls) => {
    expect(drawAt(atRender, drawMs).onAnimationEnd).toHaveBeenCalledTimes(calls);
  });

  it('ends at its time when no frame came since', () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      // Drawn by 1550, so the timer is set for the 50 ms left. Only `setTimeout` is faked; the
      // clock is moved by hand beside it.
      const { onAnimationEnd, clockAt } = drawAt(1500, 50);
      clockAt(1599);
      vi.advanceTimersByTime(49);
      expect(onAnimationEnd).not.toHaveBeenCalled();
      clockAt(1600);
      vi.advanceTimersByTime(1);
      expect(onAnimationEnd).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('looks again at every frame, and ends at the first one past the end', () => {
    const { onAnimationEnd, nextFrameAt } = drawAt(1500, 50);
    nextFrameAt(1580);
    nextFrameAt(1599);
    expect(onAnimationEnd).not.toHaveBeenCalled();
    nextFrameAt(1616);
    // Nothing is queued by now: the frame at 1616 reported the end and asked for no other.
    nextFrameAt(1633);
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['still playing when drawn', 400, 500],
    ['played out during its own draw', 1500, 200],
  ])('reports the end once when the browser reports it too: %s', (_, atRender, drawMs) => {
    const { onAnimationEnd, browserEnds, nextFrameAt } = drawAt(atRender, drawMs);
    nextFrameAt(1700);
    // The logo still listens for the event in both cases, as 1600 had not passed when its render
    // began. The guard in the brand has to swallow this second report.
    browserEnds();
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
  });
});

describe('staticSplashStartedAt', () => {
  // With the clock at 1300, 400 ms played means a start at 900.
  it.each([
    // A long task leaves the current time at the last frame's: the start time is what counts.
    ['its start time, however stale its current time', { startTime: 100, currentTime: 700 }, 100],
    ['the time it has played, before it has a start time', { startTime: null, currentTime: 400 }, 900],
    ['now, once it is gone', undefined, 1300],
  ])('reads %s', (_, animation, expected) => {
    vi.spyOn(performance, 'now').mockReturnValue(1300);
    const drawn = document.createElement('img');
    drawn.id = 'splash-logo';
    Object.assign(drawn, { getAnimations: () => (animation ? [animation] : []) });
    document.body.append(drawn);
    try {
      expect(staticSplashStartedAt()).toBe(expected);
    } finally {
      // A leftover logo with the same id would be found first by the next case.
      drawn.remove();
      vi.restoreAllMocks();
    }
  });
});
