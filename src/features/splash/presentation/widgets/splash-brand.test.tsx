import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SplashBrand } from './splash-brand';

afterEach(() => {
  Reflect.deleteProperty(HTMLElement.prototype, 'getAnimations');
});

describe('SplashBrand', () => {
  it('pins its animation to when the first splash began, however late its style applies', () => {
    // jsdom plays no animations: the logo's reports a delay of 400 ms played, as a browser would.
    const animation = {
      startTime: null as number | null,
      effect: { getComputedTiming: () => ({ delay: -400 }) },
    };
    Object.defineProperty(HTMLElement.prototype, 'getAnimations', {
      configurable: true,
      value: () => [animation],
    });
    const startedAt = performance.now() - 400;
    render(<SplashBrand startedAt={startedAt} onAnimationEnd={() => undefined} />);
    expect(animation.startTime).toBe(startedAt + 400);
  });
});
