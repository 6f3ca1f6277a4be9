/*
 * Backs the map contract with the Google Maps JavaScript API, typed here by only the few members
 * the app calls. Each service method first awaits one shared script load, then wraps the API's
 * callbacks and objects in the app's own promises and types. Points change shape at this border,
 * between latitude/longitude fields and the service's lat/lng. A view made by createMap is handed
 * back to createPlaceSearch, which takes the service's map out of it to steer the suggestions.
 */
import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { ChosenPlace, LatLng, LatLngBounds, MapService, MapView, PlaceSearch } from './map-view';

// The few parts of the map service's script that the app uses.
interface ServiceLatLng {
  lat(): number;
  lng(): number;
}
interface Listener {
  remove(): void;
}
interface ServiceMap {
  getDiv(): HTMLElement;
  getCenter(): ServiceLatLng | undefined;
  getBounds(): unknown;
  setCenter(point: { lat: number; lng: number }): void;
  setZoom(zoom: number): void;
  fitBounds(bounds: unknown): void;
  addListener(event: string, handler: () => void): Listener;
}
interface ServicePlace {
  formatted_address?: string;
  geometry?: { location?: ServiceLatLng; viewport?: unknown };
}
interface ServiceAutocomplete {
  bindTo(key: string, target: ServiceMap): void;
  getPlace(): ServicePlace;
  addListener(event: string, handler: () => void): Listener;
}
interface ServiceGeocoder {
  geocode(
    request: { location: { lat: number; lng: number } },
    answer: (results: { formatted_address: string }[] | null, status: string) => void,
  ): void;
}
interface MapsScript {
  maps: {
    Map: new (element: HTMLElement, options: object) => ServiceMap;
    Geocoder: new () => ServiceGeocoder;
    places: { Autocomplete: new (input: HTMLInputElement, options: object) => ServiceAutocomplete };
  };
}

/**
 * Both are optional because they appear at run time: the script defines google, and load() sets
 * the callback just before it adds the script tag.
 */
declare global {
  interface Window {
    google?: MapsScript;
    kalvoraMapsReady?: () => void;
  }
}

const toPoint = (point: ServiceLatLng): LatLng => ({ latitude: point.lat(), longitude: point.lng() });
const toService = (point: LatLng) => ({ lat: point.latitude, lng: point.longitude });

class ServiceMapView implements MapView {
  constructor(private readonly map: ServiceMap) {}

  /**
   * Appending an element that is already in the document moves it, so the same map, with its
   * centre, zoom and listeners, carries on in the new area.
   */
  attachTo(element: HTMLElement): void {
    element.append(this.map.getDiv());
  }

  /**
   * The service may have no centre yet; 0, 0 then stands in, so callers get a point either way.
   */
  center(): LatLng {
    const center = this.map.getCenter();
    return center ? toPoint(center) : { latitude: 0, longitude: 0 };
  }

  setCenter(point: LatLng): void {
    this.map.setCenter(toService(point));
  }

  setZoom(zoom: number): void {
    this.map.setZoom(zoom);
  }

  fitBounds(bounds: LatLngBounds): void {
    this.map.fitBounds(bounds);
  }

  onDrag(handler: () => void): () => void {
    const listener = this.map.addListener('drag', handler);
    return () => listener.remove();
  }

  onDragEnd(handler: () => void): () => void {
    const listener = this.map.addListener('dragend', handler);
    return () => listener.remove();
  }

  /**
   * Not part of MapView: createPlaceSearch needs the service's own map to bind the suggestions to
   * its bounds.
   */
  serviceMap(): ServiceMap {
    return this.map;
  }
}

/** The map service's own script, loaded with its places library on first use. */
@Injectable({ providedIn: 'root' })
export class DeviceMapService implements MapService {
  /**
   * Kept as a promise rather than a result, so calls made while the script is still loading wait
   * for the same load.
   */
  private script?: Promise<MapsScript>;

  async createMap(element: HTMLElement, center: LatLng, zoom: number): Promise<MapView> {
    const { maps } = await this.load();
    // The map gets a div of its own inside the host element, because attachTo later moves that div
    // and must leave the host where it is.
    const area = document.createElement('div');
    area.style.cssText = 'position:absolute;inset:0';
    element.append(area);
    return new ServiceMapView(
      new maps.Map(area, { center: toService(center), zoom, mapTypeId: 'roadmap', disableDefaultUI: true }),
    );
  }

  async reverseGeocode(point: LatLng): Promise<string[]> {
    const { maps } = await this.load();
    // A status other than OK gives an empty list, so a point without an address and a refused
    // request look the same to the caller.
    return new Promise((resolve) =>
      new maps.Geocoder().geocode({ location: toService(point) }, (results, status) =>
        resolve(status === 'OK' && results ? results.map((result) => result.formatted_address) : []),
      ),
    );
  }

  async createPlaceSearch(input: HTMLInputElement, map: MapView): Promise<PlaceSearch> {
    const { maps } = await this.load();
    const search = new maps.places.Autocomplete(input, {});
    // Suggestions follow the part of the map in view.
    if (map instanceof ServiceMapView) search.bindTo('bounds', map.serviceMap());
    return {
      onPlaceChosen(handler: (place: ChosenPlace) => void) {
        const listener = search.addListener('place_changed', () => {
          const place = search.getPlace();
          const location = place.geometry?.location;
          // Enter on text that matches no suggestion yields a place without geometry: position and
          // viewport are then undefined. The viewport's cast converts nothing; it stays the
          // service's own object, fit to be passed to fitBounds.
          handler({
            formattedAddress: place.formatted_address ?? '',
            position: location && toPoint(location),
            viewport: place.geometry?.viewport as LatLngBounds | undefined,
          });
        });
        return () => listener.remove();
      },
    };
  }

  private load(): Promise<MapsScript> {
    this.script ??= new Promise((resolve, reject) => {
      if (window.google?.maps) return resolve(window.google);
      // The name must match the callback parameter in the URL below, and it has to be set before
      // the tag is added, since the script calls it once ready.
      window.kalvoraMapsReady = () => (window.google ? resolve(window.google) : reject());
      const tag = document.createElement('script');
      tag.src =
        `${environment.mapsScriptUrl}?key=${encodeURIComponent(environment.mapsApiKey)}` +
        '&libraries=places&callback=kalvoraMapsReady';
      tag.async = true;
      // Forgetting the failed promise lets the next call add a new tag and try again, while the
      // calls already waiting are rejected.
      tag.onerror = () => {
        this.script = undefined;
        reject(new Error('The map service could not be loaded'));
      };
      document.head.append(tag);
    });
    return this.script;
  }
}
