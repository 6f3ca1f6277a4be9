/*
 * Checks, without a page or a map, which location the map screen opens at and how the search
 * address is built from a point. The cases cover zero, missing and partly given query values.
 */
import { convertToParamMap } from '@angular/router';
import { MapLocation, openingLocation, searchPageUrl } from './map-location.rules';

/**
 * Plays the default location, with numbers for coordinates.
 */
const premises: MapLocation = { latitude: -6.139, longitude: 106.834, location_name: 'Gunung Sahari' };

describe('openingLocation', () => {
  it.each<[string, Record<string, string>, MapLocation, boolean]>([
    ['a new address: 0, 0 and no name', { latitude: '0', longitude: '0', location_name: '' }, premises, true],
    ['nothing handed over', {}, premises, true],
    [
      'a saved location',
      { latitude: '-6.3009', longitude: '107.1603', location_name: 'Jababeka' },
      { latitude: '-6.3009', longitude: '107.1603', location_name: 'Jababeka' },
      false,
    ],
    [
      'coordinates without a name lose the default name, to be named by the map',
      { latitude: '-6.3', longitude: '107.1', location_name: '' },
      { latitude: '-6.3', longitude: '107.1', location_name: '' },
      false,
    ],
    [
      'a name without coordinates',
      { latitude: '0', longitude: '0', location_name: 'Jababeka' },
      { ...premises, location_name: 'Jababeka' },
      false,
    ],
  ])('%s', (_case, query, location, isDefault) => {
    // Coordinates from the query stay text, '-6.3009', while default ones stay numbers; `toEqual`
    // tells the two apart.
    expect(openingLocation(convertToParamMap(query), premises)).toEqual({ location, isDefault });
  });
});

describe('searchPageUrl', () => {
  it('asks the map service for the point, the URL encoded as a whole', () => {
    // `encodeURI` leaves the comma between the coordinates alone, where `encodeURIComponent` would
    // make it %2C.
    expect(searchPageUrl('www.google.com', premises)).toBe(
      'https://www.google.com/maps/search/?api=1&query=-6.139,106.834',
    );
  });
});
