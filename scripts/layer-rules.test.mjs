// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { layerViolation, textViolation } from './layer-rules.mjs';

describe('layerViolation', () => {
  it.each([
    // A feature reaches another only through its index.ts, however the path is written.
    ['src/features/cart/presentation/cart-page.tsx', 'src/features/home/index.ts', true],
    ['src/features/cart/presentation/cart-page.tsx', 'src/features/home/data/home-repository-impl.ts', false],
    ['src/features/cart/cart-routes.ts', 'src/features/home/home-routes.tsx', false],
    [
      'src/features/my-orders/presentation/x.test.ts',
      'src/features/add-order/test/add-order-test-kit.ts',
      false,
    ],
    // An index.ts deeper down is an inner file like any other.
    ['src/features/cart/a.ts', 'src/features/home/presentation/index.ts', false],
    // Its own files, core, platform, generated texts and the test kit are open to a feature.
    [
      'src/features/home/presentation/pages/home-page.tsx',
      'src/features/home/data/home-repository-impl.ts',
      true,
    ],
    ['src/features/home/presentation/pages/home-page.tsx', 'src/core/ui/base-dialog.tsx', true],
    ['src/features/home/presentation/pages/home-page.tsx', 'src/platform/platform-services.ts', true],
    ['src/features/home/presentation/pages/home-page.tsx', 'src/generated/l10n.ts', true],
    ['src/features/home/presentation/pages/home-page.test.tsx', 'src/test/render-with-app.tsx', true],
    // A feature's domain is its inner layer: it reaches neither its data nor its presentation.
    ['src/features/polls/domain/polls-repository.ts', 'src/features/polls/data/polls-services.ts', false],
    ['src/features/polls/domain/x.ts', 'src/features/polls/presentation/cubit/polls-cubit.ts', false],
    ['src/features/polls/domain/x.ts', 'src/features/polls/domain/models/poll-model.ts', true],
    [
      'src/features/polls/data/polls-repository-impl.ts',
      'src/features/polls/domain/polls-repository.ts',
      true,
    ],
    ['src/features/polls/domain/x.ts', 'src/core/json/json-reader.ts', true],
    // A feature does not know the app.
    ['src/features/home/presentation/pages/home-page.tsx', 'src/app/app-cubit.ts', false],
    // Core and platform sit below the features and the app, even through a barrel.
    ['src/core/widgets/x.tsx', 'src/features/home/index.ts', false],
    ['src/core/widgets/x.tsx', 'src/app/router/route-paths.ts', false],
    ['src/platform/camera/camera-browser.ts', 'src/features/home/index.ts', false],
    ['src/platform/camera/camera-browser.ts', 'src/app/app-config.ts', false],
    ['src/core/widgets/x.tsx', 'src/platform/platform-services.ts', true],
    // Names that only start like a zone are not in it.
    ['src/core-extra/x.ts', 'src/features/home/data/a.ts', true],
    ['src/features/home/x.ts', 'src/application/y.ts', true],
    // The composing layers may reach anything.
    ['src/app/app-routes.ts', 'src/features/home/home-routes.tsx', true],
    ['src/test/feature-registrars.ts', 'src/features/home/home-dependencies.ts', true],
    ['src/mocks/handlers/a.ts', 'src/core/stories/story-model.ts', true],
    ['src/main.tsx', 'src/app/start-app.ts', true],
  ])('%s importing %s is allowed: %s', (importer, target, isAllowed) => {
    expect(layerViolation(importer, target) === undefined).toBe(isAllowed);
  });
});

describe('textViolation', () => {
  const call = 'return left(ErrorHandler.handleExceptionError(error));';
  it.each([
    ['src/features/polls/data/polls-repository-impl.ts', call, false],
    ['src/app/data/app-repository-impl.ts', call, false],
    ['src/core/places/dropdowns/dropdowns-repository-impl.ts', call, false],
    ['src/core/error/attempt.ts', call, true],
    ['src/core/network/auth-interceptor.test.ts', call, true],
    [
      'src/features/polls/data/polls-repository-impl.ts',
      'return attempt(() => this.services.getPolls());',
      true,
    ],
  ])('%s with %s is allowed: %s', (file, text, isAllowed) => {
    expect(textViolation(file, text) === undefined).toBe(isAllowed);
  });
});
