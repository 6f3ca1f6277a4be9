import type { AddressForm } from '../../providers/types/address-types';
import { isNonZero } from '../../providers/types/reply-fields';
import { isBlank } from '../../shared/blank';

/** The address being added or edited; coordinates come as numbers or as decimal text. */
export interface AddressDetail {
  title: string;
  street1: string;
  street2: string;
  /** Names, filled in by the server for an address being edited; never sent. */
  province: string;
  city: string;
  province_id: string;
  city_id: string;
  zip: string;
  main: boolean;
  location_name: string;
  latitude: number | string;
  longitude: number | string;
}

/** What a location marked on the map hands back. */
export interface MarkedLocation {
  location_name?: string;
  latitude?: number | string;
  longitude?: number | string;
}

export function blankAddress(): AddressDetail {
  return {
    title: '',
    street1: '',
    street2: '',
    province: '',
    city: '',
    province_id: '',
    city_id: '',
    zip: '',
    main: false,
    location_name: '',
    latitude: 0,
    longitude: 0,
  };
}

const COMPARED_FIELDS = [
  'title',
  'street1',
  'street2',
  'province_id',
  'city_id',
  'zip',
  'main',
  'location_name',
  'latitude',
  'longitude',
] as const;

/** Whether anything the customer can change differs from the address as loaded, type included. */
export function differsFrom(detail: AddressDetail, loaded: AddressDetail): boolean {
  return COMPARED_FIELDS.some((field) => detail[field] !== loaded[field]);
}

/** The first rule the address breaks, as the key of its message; null when it may be saved. */
export function addressRefusal(detail: AddressDetail): string | null {
  const rules: [string | undefined | null, string][] = [
    [detail.title, 'ERR_EMPTY_TITLE_ADDRESS'],
    [detail.street1, 'ERR_EMPTY_ADDRESS1'],
    [detail.province_id, 'ERR_EMPTY_PROVINCE'],
    [detail.city_id, 'ERR_EMPTY_CITY'],
    [detail.zip, 'ERR_EMPTY_ZIP'],
  ];
  // An id may come from the server as a number.
  return rules.find(([value]) => !value || isBlank(String(value)))?.[1] ?? null;
}

/** The main address as loaded stays the main one: "No" is refused for it. */
export function mainChoiceRefusal(tapped: boolean, loaded: AddressDetail): string | null {
  return !tapped && loaded.main === true ? 'ERR_MAIN_ADDRESS_CHANGE' : null;
}

const isSetCoordinate = isNonZero;

/**
 * A location from the map. A point comes with its own name, even an empty one: the name the form
 * had belongs to another point. Otherwise each set value replaces the form's.
 */
export function withMarkedLocation(detail: AddressDetail, marked: MarkedLocation): AddressDetail {
  if (isSetCoordinate(marked.latitude) && isSetCoordinate(marked.longitude)) {
    return {
      ...detail,
      latitude: marked.latitude as number | string,
      longitude: marked.longitude as number | string,
      location_name: marked.location_name ?? '',
    };
  }
  return {
    ...detail,
    latitude: isSetCoordinate(marked.latitude) ? (marked.latitude as number | string) : detail.latitude,
    longitude: isSetCoordinate(marked.longitude) ? (marked.longitude as number | string) : detail.longitude,
    location_name: marked.location_name ? marked.location_name : detail.location_name,
  };
}

/** The fields the server takes; a location never marked goes as 0, 0 and empty text. */
export function addressRequest(detail: AddressDetail): AddressForm {
  return {
    title: detail.title,
    street1: detail.street1,
    street2: detail.street2,
    province: detail.province_id,
    city: detail.city_id,
    zip: detail.zip,
    main: detail.main,
    location_name: detail.location_name,
    latitude: detail.latitude || 0,
    longitude: detail.longitude || 0,
  };
}
