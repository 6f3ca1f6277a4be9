import type { ParamMap } from '@angular/router';
import type { LatLng } from '../../platform/map-view';

/** The point the map screen marks, and its name; coordinates as numbers or as decimal text. */
export interface MapLocation {
  latitude: number | string;
  longitude: number | string;
  location_name: string;
}

const isZero = (value: string) => Number(value) === 0;

/**
 * The location the screen opens at: each of the opener's values that is set replaces the default
 * one. `isDefault` stays true only when the opener handed over none of them. Coordinates handed
 * over without a name lose the default name, which belongs to another place: the map names them.
 */
export function openingLocation(
  query: ParamMap,
  fallback: MapLocation,
): { location: MapLocation; isDefault: boolean } {
  const location = { ...fallback };
  let isDefault = true;
  const latitude = query.get('latitude');
  const longitude = query.get('longitude');
  const name = query.get('location_name');
  if (latitude !== null && latitude !== '' && !isZero(latitude)) {
    location.latitude = latitude;
    isDefault = false;
  }
  if (longitude !== null && longitude !== '' && !isZero(longitude)) {
    location.longitude = longitude;
    isDefault = false;
  }
  if (name) {
    location.location_name = name;
    isDefault = false;
  } else if (!isDefault) {
    location.location_name = '';
  }
  return { location, isDefault };
}

export function pointOf(location: MapLocation): LatLng {
  return { latitude: Number(location.latitude), longitude: Number(location.longitude) };
}

/** The map service's public search page for the point, encoded as one URL. */
export function searchPageUrl(mapsHost: string, location: MapLocation): string {
  return encodeURI(`https://${mapsHost}/maps/search/?api=1&query=${location.latitude},${location.longitude}`);
}
