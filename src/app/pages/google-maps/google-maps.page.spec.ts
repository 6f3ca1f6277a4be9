/*
 * Runs the map page against a fake map, a fake location service and recorded loaders, alerts and
 * navigation, and checks which point and name it hands back on the event bus. setUp builds these
 * fakes around one mutable location state and returns handles to them; open then creates the page
 * and plays its entry. Tests drive it by dragging the fake map, choosing a place or resuming the
 * app. Time is faked, so delayed steps happen when a test advances the clock, and the amounts
 * advanced are part of what is checked.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../environments/environment';
import { ExternalBrowser } from '../../platform/external-browser';
import { LocationService } from '../../platform/location';
import { ChosenPlace, LatLng, LatLngBounds, MapService, MapView } from '../../platform/map-view';
import { EventBus } from '../../providers/events/event-bus';
import { UtilityProvider } from '../../providers/utility.provider';
import { GoogleMapsPage } from './google-maps.page';
import { MapProvider } from './map.provider';

const PHONE: LatLng = { latitude: -6.1754, longitude: 106.8272 };
const JABABEKA: LatLng = { latitude: -6.3009, longitude: 107.1603 };
/**
 * The fake geocoder finds a name by exact coordinates, so a point that is not listed here has
 * none.
 */
const NAMES: [LatLng, string][] = [
  [PHONE, 'Monumen Nasional, Jakarta Pusat'],
  [JABABEKA, 'Kawasan Industri Jababeka, Cikarang'],
];

/**
 * Stands in for the map view: it keeps the centre and zoom as plain fields and the drag handlers
 * in sets, so a test can read the former and fire the latter.
 */
class FakeMap implements MapView {
  drag = new Set<() => void>();
  dragEnd = new Set<() => void>();
  fitted?: LatLngBounds;
  constructor(
    public point: LatLng,
    public zoom: number,
  ) {}
  attachTo(): void {}
  /**
   * Gives out a copy, so a caller that keeps a centre does not see it change later.
   */
  center = () => ({ ...this.point });
  setCenter = (point: LatLng) => void (this.point = { ...point });
  setZoom = (zoom: number) => void (this.zoom = zoom);
  fitBounds(bounds: LatLngBounds): void {
    this.fitted = bounds;
    // The centre moves to the middle of the bounds, which need not be the chosen place. For north
    // -6.1, south -6.3, east 106.9 and west 106.7 it is about -6.2, 106.8.
    this.point = { latitude: (bounds.north + bounds.south) / 2, longitude: (bounds.east + bounds.west) / 2 };
  }
  onDrag(handler: () => void) {
    this.drag.add(handler);
    // The returned function takes the handler out again; the page has to call it for a later drag
    // to pass it by.
    return () => this.drag.delete(handler);
  }
  onDragEnd(handler: () => void) {
    this.dragEnd.add(handler);
    return () => this.dragEnd.delete(handler);
  }
  dragTo(point: LatLng): void {
    // The order matters: drag handlers run while the old centre still holds, and the end handlers
    // run after the move, so they read the new one.
    this.drag.forEach((handler) => handler());
    this.point = point;
    this.dragEnd.forEach((handler) => handler());
  }
}

/**
 * What the fake device answers. The fields are read at the time of each call, so a test can change
 * one after the page is open, as when location gets switched on.
 */
interface LocationState {
  platform: 'android' | 'ios' | 'web';
  available: boolean;
  enabled: boolean;
  authorized: boolean;
  canRequest: boolean;
  grants: boolean;
  position: LatLng | undefined;
}

/**
 * The defaults describe an Android phone with location on and permission given; a test names just
 * what differs. An explicit undefined position overrides the default too and makes reading the
 * position fail.
 */
function setUp(query: Record<string, string>, state: Partial<LocationState> = {}) {
  const location: LocationState = {
    platform: 'android',
    available: true,
    enabled: true,
    authorized: true,
    canRequest: false,
    grants: false,
    position: PHONE,
    ...state,
  };
  // Empty until the page asks for a map, which is why it is handed out through a function and not
  // as a value.
  let map: FakeMap | undefined;
  const chosen = new Set<(place: ChosenPlace) => void>();
  const resumeHandlers = new Set<() => void>();
  const maps = {
    createMap: vi.fn(
      async (_area: HTMLElement, center: LatLng, zoom: number) => (map = new FakeMap(center, zoom)),
    ),
    reverseGeocode: vi.fn(async (point: LatLng) =>
      NAMES.filter(([at]) => at.latitude === point.latitude && at.longitude === point.longitude).map(
        ([, name]) => name,
      ),
    ),
    createPlaceSearch: vi.fn(async () => ({
      onPlaceChosen(handler: (place: ChosenPlace) => void) {
        chosen.add(handler);
        return () => chosen.delete(handler);
      },
    })),
  };
  const device = {
    platform: () => location.platform,
    isAvailable: async () => location.available,
    isEnabled: async () => location.enabled,
    isGpsEnabled: async () => true,
    isAuthorized: async () => location.authorized,
    requestAuthorization: vi.fn(async () => undefined),
    canRequestHighAccuracy: async () => location.canRequest,
    requestHighAccuracy: vi.fn(async () => location.grants),
    currentPosition: vi.fn(async () => {
      // A position that cannot be had is a rejected promise, not an undefined result.
      if (!location.position) throw new Error('no position');
      return location.position;
    }),
    onResume: vi.fn((handler: () => void) => {
      resumeHandlers.add(handler);
      return () => resumeHandlers.delete(handler);
    }),
  };
  // Counts open loaders. Dismissing with none open stays at 0, so a count of 0 at the end of a
  // test means no loader was left showing.
  let loaders = 0;
  const utility = {
    showLoader: vi.fn(() => loaders++),
    dismissLoader: vi.fn(() => (loaders = Math.max(0, loaders - 1))),
    showAlert: vi.fn(async () => undefined),
  };
  const nav = { pop: vi.fn(async () => true) };
  // MapProvider is the real one on top of the fake MapService, so naming a point runs through its
  // code as well. The event bus is not replaced either.
  TestBed.configureTestingModule({
    providers: [
      MapProvider,
      { provide: MapService, useValue: maps },
      { provide: LocationService, useValue: device },
      { provide: UtilityProvider, useValue: utility },
      { provide: NavController, useValue: nav },
      { provide: ExternalBrowser, useValue: { open: vi.fn(async () => undefined) } },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
    ],
  });
  // The template is cut down to two bare elements with their references, and the imports are
  // emptied, so no Ionic component is rendered.
  TestBed.overrideComponent(GoogleMapsPage, {
    set: { template: '<div #mapArea></div><div #searchSlot></div>', imports: [] },
  });
  const saved: unknown[] = [];
  // Subscribed before the page exists, so each saved location is collected in order.
  TestBed.inject(EventBus).subscribe('change:marklocation', (payload) => saved.push(payload));

  async function open() {
    const fixture = TestBed.createComponent(GoogleMapsPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // No outlet runs the Ionic lifecycle here, so the entry hook is called by hand after the first
    // change detection.
    await page.ionViewDidEnter();
    // Lets pending promises and delays of up to 250 ms finish before the test looks at the page.
    await vi.advanceTimersByTimeAsync(250);
    return { fixture, page };
  }
  const choose = (place: ChosenPlace) => chosen.forEach((handler) => handler(place));
  // Walks over a copy, so a handler added during the round is not called in that same round.
  const resume = () => [...resumeHandlers].forEach((handler) => handler());
  return {
    open,
    location,
    maps,
    device,
    utility,
    nav,
    saved,
    choose,
    resume,
    resumeHandlers,
    // Valid only after open has led to createMap; before that the value is undefined despite the
    // assertion.
    map: () => map!,
    loaders: () => loaders,
  };
}

/**
 * Coordinates are text because they arrive as query parameters. Zero for both, with no name, is
 * how a new address is passed in.
 */
const NEW_ADDRESS = { latitude: '0', longitude: '0', location_name: '' };
const SAVED = {
  latitude: String(JABABEKA.latitude),
  longitude: String(JABABEKA.longitude),
  location_name: 'Jababeka',
};

describe('GoogleMapsPage', () => {
  // Must be in place before the page is created, or its delays would run on the real clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens a new address at the phone, names it, and a second later centres there close up', async () => {
    const t = setUp(NEW_ADDRESS);
    const { page } = await t.open();
    // The phone's position is already the map's first centre, at zoom 15; the closer zoom of 17
    // comes with the second reading.
    expect(t.maps.createMap).toHaveBeenCalledWith(expect.anything(), PHONE, 15);
    expect(page['locationName']()).toBe('Monumen Nasional, Jakarta Pusat');

    await vi.advanceTimersByTimeAsync(1000);
    expect(t.device.currentPosition).toHaveBeenCalledTimes(2);
    // Passes if any one of the two readings was made with true; it does not say which.
    expect(t.device.currentPosition).toHaveBeenCalledWith(true);
    expect(t.map().zoom).toBe(17);
    await vi.advanceTimersByTimeAsync(250);
    expect(t.loaders()).toBe(0);

    // Bracket access reaches members that TypeScript would refuse with a dot because they are not
    // public.
    page['saveLocation']();
    expect(t.saved).toEqual([
      { location_name: 'Monumen Nasional, Jakarta Pusat', latitude: '-6.1754', longitude: '106.8272' },
    ]);
    expect(t.nav.pop).toHaveBeenCalled();
  });

  it('opens a saved location at zoom 15 with its name; no position is read and nothing geocoded', async () => {
    const t = setUp(SAVED);
    const { page } = await t.open();
    // Goes well past the second after which a new address is centred, so a late position reading
    // would be noticed.
    await vi.advanceTimersByTimeAsync(2000);
    expect(t.maps.createMap).toHaveBeenCalledWith(expect.anything(), JABABEKA, 15);
    expect(t.device.currentPosition).not.toHaveBeenCalled();
    expect(t.maps.reverseGeocode).not.toHaveBeenCalled();
    expect(page['locationName']()).toBe('Jababeka');
  });

  it('names coordinates without a name at once, under the loader', async () => {
    // The coordinates are set but the name is empty, so the page has to look the name up; the
    // point itself stays.
    const t = setUp({ ...SAVED, location_name: '' });
    const { page } = await t.open();
    expect(t.utility.showLoader).toHaveBeenCalledWith(true);
    expect(t.maps.reverseGeocode).toHaveBeenCalledWith(JABABEKA);
    expect(page['locationName']()).toBe('Kawasan Industri Jababeka, Cikarang');
    expect(t.loaders()).toBe(0);
  });

  it('shows placeholders from a drag until the new name, then hands back the centre', async () => {
    const t = setUp(SAVED);
    const { page } = await t.open();
    // Fires just the start of a drag. The finger is still down, so the placeholders can be seen
    // before any name is asked for.
    t.map().drag.forEach((handler) => handler());
    expect(page['loading']()).toBe(true);
    t.map().dragTo(PHONE);
    // Advancing by 0 settles promises without letting a timed delay pass, so the name must show as
    // soon as the answer is there.
    await vi.advanceTimersByTimeAsync(0);
    expect(page['loading']()).toBe(false);
    expect(page['locationName']()).toBe('Monumen Nasional, Jakarta Pusat');
    // Saved as soon as the name shows: the name handed back is the one shown.
    page['saveLocation']();
    expect(t.saved).toEqual([
      { location_name: 'Monumen Nasional, Jakarta Pusat', latitude: '-6.1754', longitude: '106.8272' },
    ]);
  });

  it('hands back a point the map service has no name for without the name of the point before', async () => {
    const t = setUp(SAVED);
    const { page } = await t.open();
    t.map().dragTo(PHONE);
    await vi.advanceTimersByTimeAsync(100);
    // Saved within the moment the search field waits for the name: the name is already the point's.
    t.map().dragTo({ latitude: -7, longitude: 110 });
    await vi.advanceTimersByTimeAsync(300);
    expect(page['loading']()).toBe(false);
    expect(page['locationName']()).toBe('');
    page['saveLocation']();
    expect(t.saved).toEqual([{ location_name: '', latitude: '-7', longitude: '110' }]);
  });

  it('drops a name that comes back for an earlier point', async () => {
    const t = setUp(SAVED);
    const { page } = await t.open();
    let lateName: (names: string[]) => void = () => undefined;
    // Holds back the answer to the next lookup alone; the one after it is answered from NAMES
    // again. Calling lateName later delivers the old answer after the new one.
    t.maps.reverseGeocode.mockImplementationOnce(() => new Promise((resolve) => (lateName = resolve)));
    t.map().dragTo(JABABEKA);
    t.map().dragTo(PHONE);
    await vi.advanceTimersByTimeAsync(0);
    expect(page['locationName']()).toBe('Monumen Nasional, Jakarta Pusat');

    lateName(['Kawasan Industri Jababeka, Cikarang']);
    await vi.advanceTimersByTimeAsync(300);
    expect(page['locationName']()).toBe('Monumen Nasional, Jakarta Pusat');
    // The late answer must not move the map back either.
    expect(t.map().center()).toEqual(PHONE);
    page['saveLocation']();
    expect(t.saved).toEqual([
      { location_name: 'Monumen Nasional, Jakarta Pusat', latitude: '-6.1754', longitude: '106.8272' },
    ]);
  });

  it('drops a name still on its way when a drag begins', async () => {
    const t = setUp(SAVED);
    const { page } = await t.open();
    let lateName: (names: string[]) => void = () => undefined;
    t.maps.reverseGeocode.mockImplementationOnce(() => new Promise((resolve) => (lateName = resolve)));
    t.map().dragTo(PHONE);
    // A new drag starts with no end, so no second lookup can explain the result: the held answer
    // itself has to be ignored, leaving the placeholders up and the name empty.
    t.map().drag.forEach((handler) => handler());
    lateName(['Monumen Nasional, Jakarta Pusat']);
    await vi.advanceTimersByTimeAsync(300);
    expect(page['loading']()).toBe(true);
    expect(page['locationName']()).toBe('');
  });

  it('fits a chosen place with a viewport and hands back the place itself; typed text changes nothing', async () => {
    const t = setUp(SAVED);
    const { page } = await t.open();
    // A place without a position is what free text gives: no placeholders appear and the map stays
    // where it was.
    t.choose({ formattedAddress: 'somewhere' });
    expect(page['loading']()).toBe(false);
    expect(t.map().point).toEqual(JABABEKA);

    const viewport = { north: -6.1, south: -6.3, east: 106.9, west: 106.7 };
    // The middle of this viewport is not PHONE, so saving PHONE's coordinates below shows that the
    // chosen place is handed back and not the map's centre.
    t.choose({ formattedAddress: 'Monumen Nasional, Jakarta Pusat', position: PHONE, viewport });
    expect(t.map().fitted).toEqual(viewport);
    page['saveLocation']();
    expect(t.saved).toEqual([
      { location_name: 'Monumen Nasional, Jakarta Pusat', latitude: '-6.1754', longitude: '106.8272' },
    ]);
  });

  it('ends with the location error and the loader closed when permission is refused', async () => {
    // The fake authorization request resolves without changing the state, so permission stays
    // refused, and with no position the map opens at the default location.
    const t = setUp(NEW_ADDRESS, { available: false, authorized: false, position: undefined });
    const { page } = await t.open();
    expect(t.maps.createMap).toHaveBeenCalledWith(
      expect.anything(),
      { latitude: environment.defaultLocation.latitude, longitude: environment.defaultLocation.longitude },
      15,
    );
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.device.requestAuthorization).toHaveBeenCalled();
    expect(t.utility.showAlert).toHaveBeenCalledWith('ERROR', 'ERR_GET_CURRENT_LOCATION');
    expect(t.loaders()).toBe(0);

    page['saveLocation']();
    // With no reading and no drag, saving hands back the default location, its name included.
    expect(t.saved).toEqual([environment.defaultLocation]);
  });

  it('on iOS waits for the app to come back after location was switched on, then drops the watcher', async () => {
    const t = setUp(SAVED, { platform: 'ios', enabled: false, canRequest: true, grants: true });
    const { page } = await t.open();
    await page['moveToMyLocation']();
    // The position is not read while location is still off; one resume handler waits instead.
    expect(t.resumeHandlers.size).toBe(1);
    expect(t.device.currentPosition).not.toHaveBeenCalled();

    t.resume();
    await vi.advanceTimersByTimeAsync(0);
    // Coming back with location still off must keep the handler, or switching it on at the next
    // visit to the settings would go unnoticed.
    expect(t.resumeHandlers.size).toBe(1);

    t.location.enabled = true;
    t.resume();
    await vi.advanceTimersByTimeAsync(0);
    // The handler goes once it has done its work, so later resumes do not move the map again.
    expect(t.resumeHandlers.size).toBe(0);
    expect(t.device.currentPosition).toHaveBeenCalledWith(false);
  });

  it('lets go of the map at close: a later drag or place choice reaches nobody', async () => {
    const t = setUp(SAVED);
    const { fixture } = await t.open();
    const loading: unknown[] = [];
    // Subscribed after opening, so events sent while the page opened do not count.
    TestBed.inject(EventBus).subscribe('loading:maps', (payload) => loading.push(payload));
    fixture.destroy();
    // The fake map outlives the page and still fires whatever handlers are left in its sets, so
    // the empty list depends on the page having removed its own.
    t.map().dragTo(PHONE);
    t.choose({ formattedAddress: 'Monumen Nasional', position: PHONE });
    expect(loading).toEqual([]);
  });
});
