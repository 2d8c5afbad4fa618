/*
 * Draws a pannable grid map in the page and keeps its camera in two fields, `centre` and `zoom`.
 * Pointer, wheel, button and form input change them, and `render` then repaints the whole canvas.
 * A move is framed by `startMove` and `endMove`: the first reports the start once, the second
 * waits for its delay, then refreshes the form and reports the rest. Buttons and form go through
 * `animateCamera`, which steps the camera on a timer. `dispose` must be called to stop the timers
 * and the resize observer.
 */
import { appColors } from '@/core/theme/app-theme';
import type {
  MapCameraPosition,
  MapCameraUpdate,
  MapMarker,
  MapPoint,
  MapRegion,
  MapViewCallbacks,
  MapViewController,
  MapViewOptions,
} from './map-view-port';
import { drawMap } from './tileless-map-canvas';
import { project, unproject, visibleRegion } from './web-mercator';

export interface TilelessMapTexts {
  readonly coordinates: string;
  readonly latitude: string;
  readonly longitude: string;
  readonly zoom: string;
  readonly go: string;
  readonly zoomIn: string;
  readonly zoomOut: string;
}

const minZoom = 2;
const maxZoom = 21;
/**
 * A wheel gives no end signal, so the move counts as over after this pause without a further turn.
 */
const idleDelayMs = 200;
const animationSteps = 8;
const animationStepMs = 30;
/** A press that moves less than this is a tap. */
const tapSlopPixels = 5;

const clampZoom = (zoom: number) => Math.min(maxZoom, Math.max(minZoom, zoom));
/** Canvas drawing exists in browsers; a document without it (a test DOM) shows the controls only. */
const canDraw = () => typeof CanvasRenderingContext2D !== 'undefined';

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: string, parent?: HTMLElement) {
  const node = document.createElement(tag);
  node.style.cssText = style;
  parent?.append(node);
  return node;
}

/**
 * A map without tiles, for the browser and the tests: a Web-Mercator grid of latitude and longitude
 * lines with a scale bar, panned by dragging, zoomed by the wheel, a pinch or the ± buttons, with a
 * coordinates form that moves the camera exactly. It needs no key and no network.
 */
export class TilelessMap implements MapViewController {
  private centre: MapPoint;
  private zoom: number;
  private markers: readonly MapMarker[] = [];
  private readonly icons = new Map<string, HTMLImageElement>();
  private readonly root: HTMLDivElement;
  private readonly canvas: HTMLCanvasElement;
  private readonly fields: {
    latitude: HTMLInputElement;
    longitude: HTMLInputElement;
    zoom: HTMLInputElement;
  };
  /**
   * Last position of each pressed pointer, in the order they went down; updating an entry keeps
   * its place, so the first two stay the pinch pair.
   */
  private readonly pointers = new Map<number, { x: number; y: number }>();
  /**
   * Lives from the first press until the last pointer is up. `pinch` holds the finger distance and
   * the zoom at the second press.
   */
  private gesture:
    | { startX: number; startY: number; hasMoved: boolean; pinch?: { distance: number; zoom: number } }
    | undefined;
  /**
   * Keeps a move of many steps from reporting more than one start; cleared just before the rest is
   * reported.
   */
  private isMoving = false;
  private idleTimer: ReturnType<typeof setTimeout> | undefined;
  private animationTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly resizeObserver: ResizeObserver | undefined;

  constructor(
    host: HTMLElement,
    options: MapViewOptions,
    private readonly callbacks: MapViewCallbacks,
    texts: TilelessMapTexts,
  ) {
    this.centre = options.initialCamera.target;
    this.zoom = clampZoom(options.initialCamera.zoom);
    this.root = element(
      'div',
      `position:absolute;inset:0;overflow:hidden;touch-action:none;background:${appColors.paleBlue200};`,
      host,
    );
    this.canvas = element('canvas', 'position:absolute;inset:0;width:100%;height:100%;', this.root);
    // Built after the canvas, so the form lies above it and presses on it do not reach the canvas
    // listeners.
    this.fields = this.buildControl(texts);
    if (options.areGesturesEnabled) this.listen();
    // A document may lack the observer. Where it exists, a size change repaints, which also draws
    // a map whose element had no size at first.
    this.resizeObserver =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => this.render());
    this.resizeObserver?.observe(this.root);
    this.render();
    this.showCamera();
  }

  private get width() {
    return this.root.clientWidth;
  }

  private get height() {
    return this.root.clientHeight;
  }

  async getZoomLevel(): Promise<number> {
    return this.zoom;
  }

  async getVisibleRegion(): Promise<MapRegion> {
    return visibleRegion(this.centre, this.zoom, this.width, this.height);
  }

  async animateCamera(update: MapCameraUpdate): Promise<void> {
    const target = update.kind === 'position' ? update.camera.target : this.centre;
    const zoom = clampZoom(update.kind === 'position' ? update.camera.zoom : Math.floor(this.zoom) + 1);
    this.startMove();
    // A new target replaces a running animation and starts from wherever the camera is; `isMoving`
    // is still set, so no second start is reported.
    if (this.animationTimer !== undefined) clearTimeout(this.animationTimer);
    const from = { centre: this.centre, zoom: this.zoom };
    let step = 0;
    const next = () => {
      step += 1;
      const t = step / animationSteps;
      // Quadratic ease in and out: t = 1/8 gives 0.03, t = 1/2 gives 0.5 and t = 7/8 gives 0.97.
      const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
      this.centre = {
        latitude: from.centre.latitude + (target.latitude - from.centre.latitude) * eased,
        longitude: from.centre.longitude + (target.longitude - from.centre.longitude) * eased,
      };
      this.zoom = from.zoom + (zoom - from.zoom) * eased;
      if (step >= animationSteps) {
        // Set directly, as the interpolated sum may differ from the target in its last digits.
        this.centre = target;
        this.zoom = zoom;
        this.animationTimer = undefined;
        this.render();
        this.endMove(0);
        return;
      }
      this.render();
      this.animationTimer = setTimeout(next, animationStepMs);
    };
    this.animationTimer = setTimeout(next, animationStepMs);
  }

  async setMarkers(markers: readonly MapMarker[]): Promise<void> {
    this.markers = markers;
    this.render();
  }

  async takeSnapshot(): Promise<Uint8Array | undefined> {
    if (!canDraw() || this.width === 0) return undefined;
    this.render();
    const blob = await new Promise<Blob | null>((resolve) => this.canvas.toBlob(resolve, 'image/png'));
    return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
  }

  async dispose(): Promise<void> {
    // A timer left running would call back for a map that is gone.
    if (this.idleTimer !== undefined) clearTimeout(this.idleTimer);
    if (this.animationTimer !== undefined) clearTimeout(this.animationTimer);
    this.resizeObserver?.disconnect();
    this.root.remove();
  }

  private camera(): MapCameraPosition {
    return { target: this.centre, zoom: this.zoom, bearing: 0, tilt: 0 };
  }

  private startMove(): void {
    // A rest still waiting is cancelled, so a quick next wheel turn continues the same move.
    if (this.idleTimer !== undefined) clearTimeout(this.idleTimer);
    this.idleTimer = undefined;
    if (this.isMoving) return;
    this.isMoving = true;
    this.callbacks.onCameraMoveStarted?.();
  }

  private endMove(delayMs: number): void {
    if (this.idleTimer !== undefined) clearTimeout(this.idleTimer);
    // Even a delay of 0 reports from a timer, after the calling handler has finished.
    this.idleTimer = setTimeout(() => {
      this.idleTimer = undefined;
      this.isMoving = false;
      this.showCamera();
      this.callbacks.onCameraIdle?.(this.camera());
    }, delayMs);
  }

  private panBy(dx: number, dy: number): void {
    const c = project(this.centre, this.zoom);
    // Subtracted, so the map follows the finger: dragging right by 10 moves the centre 10 pixels
    // to the left.
    this.centre = unproject({ x: c.x - dx, y: c.y - dy }, this.zoom);
  }

  private pointAt(clientX: number, clientY: number): MapPoint {
    const box = this.root.getBoundingClientRect();
    const c = project(this.centre, this.zoom);
    // Offset from the middle of the map: with its left edge at 50 and a width of 400, a press at
    // 300 lies 50 pixels right of the centre.
    return unproject(
      { x: c.x + clientX - box.left - this.width / 2, y: c.y + clientY - box.top - this.height / 2 },
      this.zoom,
    );
  }

  private listen(): void {
    const surface = this.canvas;
    surface.addEventListener('pointerdown', (event) => {
      // Captured, so a drag that leaves the canvas still delivers its moves and its release here.
      surface.setPointerCapture?.(event.pointerId);
      this.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      const [a, b] = [...this.pointers.values()];
      if (a && b) {
        // A second finger turns the press into a pinch measured from here. `hasMoved` is set at
        // once, so lifting the fingers is not taken for a tap.
        this.gesture = {
          startX: a.x,
          startY: a.y,
          hasMoved: true,
          pinch: { distance: Math.hypot(a.x - b.x, a.y - b.y), zoom: this.zoom },
        };
      } else {
        this.gesture = { startX: event.clientX, startY: event.clientY, hasMoved: false };
      }
    });
    surface.addEventListener('pointermove', (event) => {
      const last = this.pointers.get(event.pointerId);
      const gesture = this.gesture;
      if (!last || !gesture) return;
      this.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      const [a, b] = [...this.pointers.values()];
      if (gesture.pinch && a && b) {
        this.startMove();
        // Each doubling of the distance is one level: from 100 to 200 pixels at zoom 15 gives 15 +
        // log2(2) = 16. Taking the start of the pinch as the base keeps rounding errors from
        // adding up.
        this.zoom = clampZoom(
          gesture.pinch.zoom + Math.log2(Math.hypot(a.x - b.x, a.y - b.y) / gesture.pinch.distance),
        );
      } else {
        const isPastSlop =
          Math.hypot(event.clientX - gesture.startX, event.clientY - gesture.startY) > tapSlopPixels;
        // Once past the slop the gesture stays a drag, even if the finger comes back to where it
        // started.
        if (!gesture.hasMoved && !isPastSlop) return;
        gesture.hasMoved = true;
        this.startMove();
        this.panBy(event.clientX - last.x, event.clientY - last.y);
      }
      this.render();
    });
    const release = (event: PointerEvent) => {
      if (!this.pointers.delete(event.pointerId)) return;
      const gesture = this.gesture;
      // With one finger of a pinch left, the gesture goes on as a drag, since `hasMoved` is
      // already true.
      if (this.pointers.size > 0) return;
      this.gesture = undefined;
      if (gesture && !gesture.hasMoved) this.callbacks.onTap?.(this.pointAt(event.clientX, event.clientY));
      else if (this.isMoving) this.endMove(0);
    };
    surface.addEventListener('pointerup', release);
    surface.addEventListener('pointercancel', release);
    surface.addEventListener(
      'wheel',
      (event) => {
        // Keeps the page from scrolling; this works because the listener is registered with
        // `passive: false`.
        event.preventDefault();
        this.startMove();
        // A `deltaY` of 100 zooms out by 0.2 of a level.
        this.zoom = clampZoom(this.zoom - event.deltaY * 0.002);
        this.render();
        this.endMove(idleDelayMs);
      },
      { passive: false },
    );
  }

  private buildControl(texts: TilelessMapTexts) {
    const form = element(
      'form',
      'position:absolute;bottom:12px;inset-inline-start:12px;display:grid;grid-template-columns:repeat(3,88px);gap:4px;padding:6px;background:rgba(255,255,255,0.92);border-radius:10px;box-shadow:0 1px 4px rgba(0,0,0,0.2);font:12px sans-serif;',
      this.root,
    );
    form.setAttribute('aria-label', texts.coordinates);
    const field = (label: string) => {
      const input = element(
        'input',
        'width:100%;box-sizing:border-box;font:11px monospace;padding:3px 2px;',
        form,
      );
      input.setAttribute('aria-label', label);
      input.inputMode = 'decimal';
      input.autocomplete = 'off';
      return input;
    };
    const fields = {
      latitude: field(texts.latitude),
      longitude: field(texts.longitude),
      zoom: field(texts.zoom),
    };
    const button = (
      label: string,
      text: string,
      onClick: () => void,
      type: 'button' | 'submit' = 'button',
    ) => {
      const node = element('button', 'font:12px sans-serif;padding:3px;', form);
      node.type = type;
      node.textContent = text;
      node.setAttribute('aria-label', label);
      if (type === 'button') node.addEventListener('click', onClick);
      return node;
    };
    // Goes to the whole level below: 17.4 gives 17, and 17 gives 16.
    button(
      texts.zoomOut,
      '−',
      () =>
        void this.animateCamera({
          kind: 'position',
          camera: { ...this.camera(), zoom: Math.ceil(this.zoom) - 1 },
        }),
    );
    button(texts.zoomIn, '+', () => void this.animateCamera({ kind: 'zoomIn' }));
    button(texts.go, texts.go, () => undefined, 'submit');
    form.addEventListener('submit', (event) => {
      event.preventDefault();
      const [latitude, longitude, zoom] = [fields.latitude, fields.longitude, fields.zoom].map((f) =>
        Number(f.value.trim()),
      );
      // Text that is not a number, such as 'abc', leaves the camera where it is. A zoom out of
      // range is clamped later by `animateCamera`.
      if (![latitude, longitude, zoom].every((n) => n !== undefined && Number.isFinite(n))) return;
      const target = { latitude: latitude as number, longitude: longitude as number };
      void this.animateCamera({
        kind: 'position',
        camera: { target, zoom: zoom as number, bearing: 0, tilt: 0 },
      });
    });
    return fields;
  }

  /** The coordinates form shows where the camera rests. */
  private showCamera(): void {
    // Runs at the start and at each rest, so during a move the fields keep their last text.
    this.fields.latitude.value = this.centre.latitude.toFixed(7);
    this.fields.longitude.value = this.centre.longitude.toFixed(7);
    this.fields.zoom.value = this.zoom.toFixed(1);
  }

  private icon(asset: string): HTMLImageElement {
    let image = this.icons.get(asset);
    if (!image) {
      image = new Image();
      // Until the image has loaded, `drawMap` skips its marker; this repaint adds it.
      image.onload = () => this.render();
      image.src = `${import.meta.env.BASE_URL}${asset}`;
      this.icons.set(asset, image);
    }
    return image;
  }

  private render(): void {
    if (!canDraw()) return;
    const ratio = globalThis.devicePixelRatio || 1;
    const { width, height } = this;
    if (width === 0 || height === 0) return;
    // The canvas is sized in device pixels: 300 CSS pixels at ratio 1.5 make 450. Setting the size
    // also clears it and resets its context, so the transform and direction are set anew for each
    // frame; after that, drawing is in CSS pixels.
    this.canvas.width = Math.round(width * ratio);
    this.canvas.height = Math.round(height * ratio);
    const g = this.canvas.getContext('2d');
    if (!g) return;
    g.setTransform(ratio, 0, 0, ratio, 0, 0);
    // Coordinates and lengths read left to right in both languages.
    g.direction = 'ltr';
    g.fillStyle = appColors.paleBlue200;
    g.fillRect(0, 0, width, height);
    drawMap(g, { centre: this.centre, zoom: this.zoom, width, height, markers: this.markers }, (asset) =>
      this.icon(asset),
    );
  }
}
