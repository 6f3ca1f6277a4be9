import { Injectable } from '@angular/core';
import { browserHooks } from './browser-hooks';
import { placeNamed, placeNear, knownPlaces } from './map-places.browser';
import { ChosenPlace, LatLng, MapService, MapView, PlaceSearch } from './map-view';
import { SketchMap } from './sketch-map.browser';

let datalistCount = 0;

/**
 * The web build's map service, with nothing fetched from the internet: a grid surface, names
 * from a small list of known places, and those places as the search field's suggestions. The
 * latest map is driven on `window.kalvoraPlatform.map`.
 */
@Injectable({ providedIn: 'root' })
export class BrowserMapService implements MapService {
  /** Answers of the geocoder held back while `holdNaming` is set, oldest first. */
  private readonly heldNamings: (() => void)[] = [];

  async createMap(element: HTMLElement, center: LatLng, zoom: number): Promise<MapView> {
    const map = new SketchMap(element, center, zoom);
    browserHooks().map = {
      center: () => ({ ...map.center(), zoom: map.zoomLevel() }),
      dragTo: (point) => map.dragTo(point),
      heldNamings: () => this.heldNamings.length,
      answerNaming: (index) => this.heldNamings.splice(index, 1)[0]?.(),
    };
    return map;
  }

  async reverseGeocode(point: LatLng): Promise<string[]> {
    const place = placeNear(point);
    const names = place ? [place.formattedAddress] : [];
    if (!browserHooks().map?.holdNaming) return names;
    return new Promise((resolve) => this.heldNamings.push(() => resolve(names)));
  }

  async createPlaceSearch(input: HTMLInputElement): Promise<PlaceSearch> {
    const handlers = new Set<(place: ChosenPlace) => void>();
    const choose = (place: ChosenPlace) => handlers.forEach((handler) => handler(place));
    const suggestions = document.createElement('datalist');
    suggestions.id = `known-places-${++datalistCount}`;
    for (const place of knownPlaces) suggestions.append(new Option(place.formattedAddress, place.name));
    document.body.append(suggestions);
    input.setAttribute('list', suggestions.id);

    const found = (text: string): ChosenPlace | undefined => {
      const place = placeNamed(text);
      return (
        place && {
          formattedAddress: place.formattedAddress,
          position: { latitude: place.latitude, longitude: place.longitude },
          viewport: place.viewport,
        }
      );
    };
    // Taking a suggestion fills in its whole name; Enter on other text is a choice without a place.
    input.addEventListener('input', () => {
      const place = found(input.value);
      if (place) choose(place);
    });
    input.addEventListener('keydown', (event) => {
      if (event.key !== 'Enter' || found(input.value)) return;
      choose({ formattedAddress: input.value });
    });
    return {
      onPlaceChosen(handler) {
        handlers.add(handler);
        return () => handlers.delete(handler);
      },
    };
  }
}
