/*
 * Exercises the selfie camera and the picture preview, first as pages alone and then through their
 * routes. A fake camera records starts, stops and deletions, which makes the ownership of a photo
 * visible: the page must delete what it still holds when it closes, and must leave alone what it
 * has handed over. The last tests walk from the edit form to the camera and back, and check that
 * the form's holder survives the trip with either the new photo or the stored one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { useSharedHolder } from '@/core/bloc/use-shared-holder';
import { ServiceLocator } from '@/core/di/service-locator';
import { RoutePaths } from '@/core/routing/route-paths';
import { AppNavigatorContext } from '@/core/routing/use-app-navigator';
import { loadCatalogue, S } from '@/generated/l10n';
import type { CameraDescription, CameraPreviewPort } from '@/platform/camera-preview/camera-preview-port';
import { BrowserDeviceFile, type DeviceFile } from '@/platform/file-system/device-file';
import { aServiceProviderProfile } from '@/test/profile-fixtures';
import { recordingNavigator } from '@/test/recording-navigator';
import { renderRoutes } from '@/test/render-routes';
import { renderWithApp } from '@/test/render-with-app';
import { settled } from '@/test/settled';
import { installTestPlatform } from '@/test/test-platform';
import { createJoinAsServiceProviderRoutes } from '../../join-as-service-provider-routes';
import { applicationKit } from '../../test/application-kit';
import type { JoinAsServiceProviderCubit } from '../cubit/join-as-service-provider-cubit';
import { chooseCamera, FaceCameraForIosPage } from './face-camera-for-ios-page';
import { ImagePreviewPage } from './image-preview-page';
import { JoinAsServiceProviderPage } from './join-as-service-provider-page';

beforeAll(() => loadCatalogue('en'));

/** A camera that takes numbered photos and remembers what it was asked. */
class FakeCamera implements CameraPreviewPort {
  readonly started: CameraDescription[] = [];
  readonly deleted: string[] = [];
  /**
   * Counted rather than flagged, though the tests ask only for more than zero: the page's cleanup
   * stops the camera, and a start that finishes after the cleanup stops it once more.
   */
  stops = 0;
  private taken = 0;

  constructor(private readonly cameras: readonly CameraDescription[]) {}

  async listCameras() {
    return this.cameras;
  }

  /**
   * The page also passes the element that hosts the live picture; the fake leaves it out, since
   * only the choice of camera is checked.
   */
  async start(camera: CameraDescription) {
    this.started.push(camera);
  }

  async capture(): Promise<DeviceFile> {
    // Numbers are not reused after a deletion, so a name tells which capture was deleted or handed
    // over: the first is photo-1.jpg, the one after Retry photo-2.jpg.
    this.taken += 1;
    return new BrowserDeviceFile(new Blob(['jpeg']), `photo-${this.taken}.jpg`);
  }

  async deleteCapture(file: DeviceFile) {
    this.deleted.push(file.name);
  }

  async stop() {
    this.stops += 1;
  }
}

const rear = { id: 'rear', facing: 'back' } as const;
const front = { id: 'front', facing: 'front' } as const;

/**
 * The rear camera stands first by default, so a started front camera shows that the choice goes by
 * facing and not by position.
 */
function openCamera(cameras: readonly CameraDescription[] = [rear, front]) {
  installTestPlatform();
  const camera = new FakeCamera(cameras);
  const handed: string[] = [];
  // This navigator only records the pop, so the page stays mounted after Continue until a test
  // unmounts it. That keeps the hand-over and the closing apart as two steps.
  const navigator = recordingNavigator();
  const view = renderWithApp(
    <AppNavigatorContext value={navigator}>
      <FaceCameraForIosPage target={{ setFaceImage: (file) => handed.push(file.name) }} camera={camera} />
    </AppNavigatorContext>,
    { language: 'en' },
  );
  return { camera, handed, navigator, view, user: userEvent.setup() };
}

const button = (name: string) => screen.findByRole('button', { name });

describe('the selfie camera', () => {
  it.each([
    [[rear, front], front],
    [[rear], rear],
    [[], undefined],
  ])('of the cameras %j opens %j', (cameras, chosen) => {
    // With no front camera the first entry is taken, and with an empty list that entry is
    // undefined, in which case the page starts nothing.
    expect(chooseCamera(cameras)).toEqual(chosen);
  });

  it('opens the only camera of a device with a rear one alone', async () => {
    const { camera } = openCamera([rear]);
    await button('Take Picture');
    await waitFor(() => expect(camera.started).toEqual([rear]));
  });

  it('deletes the photo on Retry and the previous one on a second capture, and hands over the kept one mirrored', async () => {
    const { camera, handed, navigator, user } = openCamera();
    // The page ignores a tap on Take Picture until the camera has started, so the start is awaited
    // before the first click.
    await waitFor(() => expect(camera.started).toEqual([front]));
    await user.click(await button('Take Picture'));
    const photo = await screen.findByRole('img', { name: 'Face Image' });
    // Only the display is flipped, by a style; the file itself is handed over as captured.
    expect(photo).toHaveStyle({ transform: 'scaleX(-1)' });

    await user.click(await button('Retry'));
    expect(camera.deleted).toEqual(['photo-1.jpg']);
    await user.click(await button('Take Picture'));
    await button('Continue');
    // Retry has already let go of photo-1, so the second capture finds no earlier photo to delete
    // and the list keeps its single entry.
    expect(camera.deleted).toEqual(['photo-1.jpg']);

    await user.click(await button('Continue'));
    // One entry, and the second photo: the discarded one never reaches the target.
    expect(handed).toEqual(['photo-2.jpg']);
    expect(navigator.calls).toEqual([{ kind: 'pop' }]);
  });

  it('keeps a handed-over photo when the page closes, and stops the camera', async () => {
    const { camera, user, view } = openCamera();
    await user.click(await button('Take Picture'));
    await user.click(await button('Continue'));
    // Continue clears the page's reference before the pop, so the cleanup that runs here finds no
    // photo to delete and only stops the camera.
    act(() => view.unmount());
    await waitFor(() => expect(camera.stops).toBeGreaterThan(0));
    expect(camera.deleted).toEqual([]);
  });

  it('hands nothing over when left without Continue, and deletes the photo', async () => {
    const { camera, handed, user, view } = openCamera();
    await user.click(await button('Take Picture'));
    await button('Continue');
    act(() => view.unmount());
    // Here the page still holds photo-1 when it goes away, so the same cleanup deletes it.
    await waitFor(() => expect(camera.deleted).toEqual(['photo-1.jpg']));
    expect(handed).toEqual([]);
    expect(camera.stops).toBeGreaterThan(0);
  });

  it('stays on the loading indicator when the camera cannot be opened', async () => {
    installTestPlatform();
    const camera = new FakeCamera([front]);
    // Replaces start on this instance alone. The page catches the rejection and never becomes
    // ready, which is the state checked below.
    camera.start = async () => {
      throw new Error('Permission denied');
    };
    renderWithApp(
      <AppNavigatorContext value={recordingNavigator()}>
        <FaceCameraForIosPage target={{ setFaceImage: () => undefined }} camera={camera} />
      </AppNavigatorContext>,
      { language: 'en' },
    );
    // The button is there even without a camera, but its handler returns at once while the page is
    // not ready, so no photo and no Continue can follow.
    await userEvent.click(await button('Take Picture'));
    expect(screen.queryByRole('button', { name: 'Continue' })).not.toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});

describe('the picked image preview', () => {
  it('shows the picture unmirrored and fitted inside the page', async () => {
    installTestPlatform();
    const file = new BrowserDeviceFile(new Blob(['png']), 'id-front.png');
    renderWithApp(
      <AppNavigatorContext value={recordingNavigator()}>
        <ImagePreviewPage file={file} />
      </AppNavigatorContext>,
      { language: 'en' },
    );
    const image = await screen.findByRole('img', { name: 'View Image' });
    expect(image).toHaveStyle({ objectFit: 'contain', maxWidth: '100%', maxHeight: '100%' });
    // Mirroring suits a selfie; on a document it would make the writing read backwards.
    expect(image).not.toHaveStyle({ transform: 'scaleX(-1)' });
  });
});

/** The application page holding its holder as its route does. */
function HeldApplication({ cubit }: { readonly cubit: JoinAsServiceProviderCubit }) {
  // The camera route merely borrows the holder, so the form has to hold it first, for the
  // borrowing to be tested as it happens between two routes.
  const held = useSharedHolder(() => cubit);
  return <JoinAsServiceProviderPage cubit={held} editMode />;
}

describe('the camera and preview routes', () => {
  const file = new BrowserDeviceFile(new Blob(['png']), 'id-back.png');
  // A row without a button name expects the error heading: a plain object with the two functions
  // does not pass for the form's holder, nor does an object with only a name pass for a file.
  it.each([
    ['/face_camera', { setFaceImage: () => undefined, close: () => undefined }, undefined],
    ['/image_preview', file, 'Back'],
    ['/image_preview', { name: 'x.png' }, undefined],
  ])('%s with %o shows its page: %s', async (path, extra, button) => {
    installTestPlatform({ cameraPreview: new FakeCamera([front]) });
    renderRoutes([createJoinAsServiceProviderRoutes(new ServiceLocator())], { path, extra, language: 'en' });
    if (button) expect(await screen.findByRole('button', { name: button })).toBeInTheDocument();
    else
      expect(await screen.findByRole('heading', { name: S.current.an_error_occurred })).toBeInTheDocument();
  });

  it.each([
    ['Continue', true],
    ['Back', false],
  ])('from the application in edit mode, %s hands the photo over: %s', async (leave, isHandedOver) => {
    const camera = new FakeCamera([rear, front]);
    // The profile starts with a stored selfie, so both outcomes can be told apart: its address is
    // dropped when a new photo arrives and stays when none does.
    const { cubit, spine } = await applicationKit({
      profile: aServiceProviderProfile({ faceImage: 'https://cdn.example/face.jpg' }),
      platform: { cameraPreview: camera },
    });
    loadCatalogue('en');
    const edit = RoutePaths.editJoinAsServiceProvider;
    // Only the camera route is taken from the real set; the form's own route is replaced below by
    // an element around the prepared holder, which the test can then inspect.
    const cameraRoutes = createJoinAsServiceProviderRoutes(spine.locator).pages.filter(
      (route) => route.path === RoutePaths.faceCamera,
    );
    const application = { path: edit, element: <HeldApplication cubit={cubit} /> };
    const view = renderRoutes([{ pages: [application, ...cameraRoutes] }], { path: edit, language: 'en' });
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Face Image' }));
    await waitFor(() => expect(view.pathname()).toBe(RoutePaths.faceCamera));
    await user.click(await button('Take Picture'));
    // The first of the Back buttons is taken from a list, because a single-match query throws when
    // several are found.
    await user.click(
      leave === 'Back'
        ? (screen.getAllByRole('button', { name: 'Back' })[0] as HTMLElement)
        : await button('Continue'),
    );
    await waitFor(() => expect(view.pathname()).toBe(edit));
    await settled();
    // Checked after both ways out: leaving the camera page must not close a holder that the form
    // is still using.
    expect(cubit.isClosed).toBe(false);

    const request = cubit.state.updateJoinAsServiceProviderRequest;
    if (isHandedOver) {
      expect(cubit.state.faceImage?.name).toBe('photo-1.jpg');
      // The new file takes the place of the stored address, so the request does not keep the old
      // picture beside it.
      expect(request?.faceImageUrl).toBeUndefined();
      const card = screen.getByRole('button', { name: 'Face Image' });
      await waitFor(() => expect(card.querySelector('img')).toHaveStyle({ transform: 'scaleX(-1)' }));
      expect(camera.deleted).toEqual([]);
    } else {
      expect(cubit.state.faceImage).toBeUndefined();
      expect(request?.faceImageUrl).toBe('https://cdn.example/face.jpg');
      // Going back unmounts the camera page with photo-1 still in its hands, so its cleanup
      // deletes the file while the form keeps the stored address.
      await waitFor(() => expect(camera.deleted).toEqual(['photo-1.jpg']));
    }
  });
});
