import { FlagField, NumberField } from './reply-fields';

/** An address-book entry; also the main address of a checkout. */
export interface Address {
  address_id: string;
  title: string;
  street1: string;
  street2: string;
  province: string;
  province_id: string;
  city: string;
  city_id: string;
  zip: string;
  phone: string;
  main: FlagField;
  location_name: string;
  latitude: NumberField;
  longitude: NumberField;
}

export interface Province {
  province_id: string;
  province_name: string;
}

export interface City {
  city_id: string;
  city_name: string;
}

// What the requests take.

/** The fields of a new address; an edit sends the same ones. */
export interface AddressForm {
  title: string;
  street1: string;
  street2: string;
  /** The province's id. */
  province: string;
  /** The city's id. */
  city: string;
  zip: string;
  main: boolean;
  location_name: string;
  latitude: string | number;
  longitude: string | number;
}

export interface AddressEdit extends AddressForm {
  address_id: string;
}
