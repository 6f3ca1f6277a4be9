import type { LatLng, LatLngBounds, MapView } from './map-view';

const TILE_PX = 256;
const GRID_PX = 64;
const TAP_SLOP_PX = 4;

/** Degrees of longitude per screen pixel at a zoom level, as on a web map. */
export function degreesPerPixel(zoom: number): number {
  // The world is 256 pixels wide at zoom 0, or 1.40625 degrees per pixel, and each further level
  // halves that.
  return 360 / (TILE_PX * 2 ** zoom);
}

/** The zoom at which the bounds fit into a surface of the given size. */
export function zoomToFit(bounds: LatLngBounds, widthPx: number, heightPx: number): number {
  // The tiny minimum keeps a single point, whose span is zero, from causing a division by zero.
  const spanLng = Math.max(bounds.east - bounds.west, 1e-6);
  const spanLat = Math.max(bounds.north - bounds.south, 1e-6);
  const fit = Math.min((360 * widthPx) / (TILE_PX * spanLng), (360 * heightPx) / (TILE_PX * spanLat));
  // Rounding down keeps the whole area visible. For 0.01 degrees of longitude by 0.0098 of
  // latitude on 360 by 480 pixels, the width is the tighter side: fit is 50625, log2 about 15.6,
  // so the zoom is 15.
  return Math.max(1, Math.min(20, Math.floor(Math.log2(fit))));
}

const clampLatitude = (latitude: number) => Math.max(-85, Math.min(85, latitude));
// Only a point past the date line is moved, so a coordinate in range keeps its exact digits.
const wrapLongitude = (longitude: number) =>
  longitude >= -180 && longitude <= 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;

/**
 * The web build's map surface: a plain grid that follows the centre. Dragging moves the map; a
 * tap moves the tapped point to the centre, as a short drag would.
 */
export class SketchMap implements MapView {
  private readonly surface = document.createElement('div');
  private readonly caption = document.createElement('span');
  private readonly dragHandlers = new Set<() => void>();
  private readonly dragEndHandlers = new Set<() => void>();
  private point: LatLng;
  private zoom: number;

  constructor(element: HTMLElement, center: LatLng, zoom: number) {
    // Copied, as center() also does, so a caller that changes its own object does not move the map
    // unseen.
    this.point = { ...center };
    this.zoom = zoom;
    this.surface.className = 'sketch-map';
    this.surface.dataset['testid'] = 'map-surface';
    Object.assign(this.surface.style, {
      position: 'absolute',
      inset: '0',
      touchAction: 'none',
      cursor: 'grab',
      backgroundColor: '#eef2e6',
      backgroundImage:
        'linear-gradient(#d5dccb 1px, transparent 1px), linear-gradient(90deg, #d5dccb 1px, transparent 1px)',
      backgroundSize: `${GRID_PX}px ${GRID_PX}px`,
    });
    Object.assign(this.caption.style, {
      position: 'absolute',
      left: '8px',
      top: '8px',
      font: '11px monospace',
      color: '#55604a',
    });
    this.surface.append(this.caption);
    this.listenToPointer();
    this.attachTo(element);
    this.render();
  }

  attachTo(element: HTMLElement): void {
    element.append(this.surface);
  }

  center(): LatLng {
    return { ...this.point };
  }

  zoomLevel(): number {
    return this.zoom;
  }

  setCenter(point: LatLng): void {
    this.point = { latitude: clampLatitude(point.latitude), longitude: wrapLongitude(point.longitude) };
    this.render();
  }

  setZoom(zoom: number): void {
    this.zoom = zoom;
    this.render();
  }

  fitBounds(bounds: LatLngBounds): void {
    // A surface that is not laid out yet measures 0, so a size of 360 by 480 is assumed. The zoom
    // is set first because setCenter does the redraw for both.
    const { width, height } = this.surface.getBoundingClientRect();
    this.zoom = zoomToFit(bounds, width || 360, height || 480);
    this.setCenter({
      latitude: (bounds.north + bounds.south) / 2,
      longitude: (bounds.east + bounds.west) / 2,
    });
  }

  onDrag(handler: () => void): () => void {
    this.dragHandlers.add(handler);
    return () => this.dragHandlers.delete(handler);
  }

  onDragEnd(handler: () => void): () => void {
    this.dragEndHandlers.add(handler);
    return () => this.dragEndHandlers.delete(handler);
  }

  /** Moves the map as a finished drag to the point would. */
  dragTo(point: LatLng): void {
    this.setCenter(point);
    this.dragHandlers.forEach((handler) => handler());
    this.dragEndHandlers.forEach((handler) => handler());
  }

  /**
   * The centre moves against the pointer: pulling the map right shows what lies west, pulling it
   * down shows what lies north. At zoom 8, 100 pixels to the right lower the longitude by about
   * 0.55 degrees.
   */
  private moveByPixels(from: LatLng, dx: number, dy: number): void {
    const step = degreesPerPixel(this.zoom);
    this.setCenter({ latitude: from.latitude + dy * step, longitude: from.longitude - dx * step });
  }

  private listenToPointer(): void {
    // Holds the press in progress, with the centre at its start. Each move is worked out from that
    // point, not from the last one, so steps do not add up wrongly.
    let start: { x: number; y: number; point: LatLng; dragging: boolean } | undefined;
    this.surface.addEventListener('pointerdown', (event) => {
      this.surface.setPointerCapture?.(event.pointerId);
      start = { x: event.clientX, y: event.clientY, point: this.center(), dragging: false };
    });
    this.surface.addEventListener('pointermove', (event) => {
      if (!start) return;
      const dx = event.clientX - start.x;
      const dy = event.clientY - start.y;
      // Movement under 4 pixels still counts as a tap: (2, 3) is about 3.6 and ignored, (3, 3)
      // about 4.2 and a drag. Once dragging, the map follows even back near the start.
      if (!start.dragging && Math.hypot(dx, dy) < TAP_SLOP_PX) return;
      start.dragging = true;
      this.moveByPixels(start.point, dx, dy);
      this.dragHandlers.forEach((handler) => handler());
    });
    this.surface.addEventListener('pointerup', (event) => {
      if (!start) return;
      const { dragging } = start;
      start = undefined;
      if (dragging) {
        this.dragEndHandlers.forEach((handler) => handler());
        return;
      }
      const box = this.surface.getBoundingClientRect();
      const tapped = this.center();
      // The tapped point comes to the centre: the map moves the other way.
      this.moveByPixels(
        tapped,
        box.left + box.width / 2 - event.clientX,
        box.top + box.height / 2 - event.clientY,
      );
      // The centre is already in place; this call runs the drag and drag-end handlers, so a tap
      // reports like a finished drag.
      this.dragTo(this.center());
    });
    // A cancelled press runs no drag-end handlers, and the map stays where the last move left it.
    this.surface.addEventListener('pointercancel', () => (start = undefined));
  }

  private render(): void {
    const step = degreesPerPixel(this.zoom);
    // The grid repeats every 64 pixels, so only the remainder is needed: longitude 106.875 at zoom
    // 0 is 76 pixels, giving an offset of -12.
    const x = -(this.point.longitude / step) % GRID_PX;
    const y = (this.point.latitude / step) % GRID_PX;
    this.surface.style.backgroundPosition = `${x}px ${y}px`;
    this.caption.textContent = `${this.point.latitude.toFixed(5)}, ${this.point.longitude.toFixed(5)} · z${this.zoom}`;
  }
}
