/** A handful of Indonesia's provinces and their cities, and the seller's pick-up point. */
export interface SeedProvince {
  province_id: string;
  province_name: string;
  cities: { city_id: string; city_name: string }[];
}

/**
 * A city id is the province id plus the city's place in the list, in two digits: the fourth city
 * of 31 is 3104. Seeded addresses store such ids, so add new cities at the end; inserting one
 * would point them at another city.
 */
const province = (id: string, name: string, cities: string[]): SeedProvince => ({
  province_id: id,
  province_name: name,
  cities: cities.map((city, i) => ({ city_id: `${id}${String(i + 1).padStart(2, '0')}`, city_name: city })),
});

export const provinces: SeedProvince[] = [
  province('12', 'Sumatera Utara', ['Medan', 'Binjai', 'Pematangsiantar']),
  province('31', 'DKI Jakarta', [
    'Jakarta Pusat',
    'Jakarta Utara',
    'Jakarta Barat',
    'Jakarta Selatan',
    'Jakarta Timur',
  ]),
  province('32', 'Jawa Barat', ['Bandung', 'Bekasi', 'Bogor', 'Depok', 'Cirebon']),
  province('33', 'Jawa Tengah', ['Semarang', 'Surakarta', 'Magelang']),
  province('35', 'Jawa Timur', ['Surabaya', 'Malang', 'Sidoarjo']),
  province('36', 'Banten', ['Tangerang', 'Tangerang Selatan', 'Serang', 'Cilegon']),
  province('51', 'Bali', ['Denpasar', 'Badung', 'Gianyar']),
];

/**
 * Looks for the city only within the given province, so 31 with 3104 is found, while 32 with 3104
 * gives undefined, as does an unknown province.
 */
export function findCity(provinceId: string, cityId: string) {
  const found = provinces.find((p) => p.province_id === provinceId);
  const city = found?.cities.find((c) => c.city_id === cityId);
  return found && city ? { province: found, city } : undefined;
}

/**
 * Holds province and city as names rather than ids, spelled as in `provinces`.
 */
export const pickUpPoint = {
  id_pickup: '1',
  company_name: 'PT Kalvora Proteksi Indonesia',
  address: 'Jl. Gunung Sahari Raya No. 18',
  province: 'DKI Jakarta',
  city: 'Jakarta Utara',
  zip_code: '14420',
  phone1: '+62215550123',
};
