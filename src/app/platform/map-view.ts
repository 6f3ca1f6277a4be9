import { Injectable } from '@angular/core';
import { platformLayer } from './platform-layer';
import { BrowserMapService } from './map-view.browser';
import { DeviceMapService } from './map-view.device';
/** A point on the map, in decimal degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The area a place covers, or the part of the map in view. */
export interface LatLngBounds {
  north: number;
  south: number;
  east: number;
  west: number;
}

/** A place taken from the search field's suggestions; typed text alone has no `position`. */
export interface ChosenPlace {
  formattedAddress: string;
  position?: LatLng;
  viewport?: LatLngBounds;
}

/** One map surface: a road map without its own controls. */
export interface MapView {
  /** Moves the surface into another screen's map area. */
  attachTo(element: HTMLElement): void;
  center(): LatLng;
  setCenter(point: LatLng): void;
  setZoom(zoom: number): void;
  fitBounds(bounds: LatLngBounds): void;
  /** Each handler setter gives back its own removal. */
  onDrag(handler: () => void): () => void;
  onDragEnd(handler: () => void): () => void;
}

/** Place suggestions on a text field, biased to the map's visible area. */
export interface PlaceSearch {
  onPlaceChosen(handler: (place: ChosenPlace) => void): () => void;
}

/** The map service: map surfaces, reverse geocoding and place search. */
@Injectable({
  providedIn: 'root',
  useFactory: platformLayer<MapService>(DeviceMapService, BrowserMapService),
})
export abstract class MapService {
  abstract createMap(element: HTMLElement, center: LatLng, zoom: number): Promise<MapView>;
  /** The formatted addresses at the point, best first; empty when the service found none. */
  abstract reverseGeocode(point: LatLng): Promise<string[]>;
  abstract createPlaceSearch(input: HTMLInputElement, map: MapView): Promise<PlaceSearch>;
}
