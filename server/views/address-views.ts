import { AddressRecord } from '../customer-records';
import { findCity } from '../data/regions';

/** An address with its province and city names. */
export function addressView(address: AddressRecord) {
  const place = findCity(address.province_id, address.city_id);
  return {
    ...address,
    province: place?.province.province_name ?? '',
    city: place?.city.city_name ?? '',
  };
}
