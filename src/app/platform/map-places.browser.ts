import type { LatLng, LatLngBounds } from './map-view';

/** A known place of the browser's stand-in map service. */
export interface KnownPlace extends LatLng {
  name: string;
  formattedAddress: string;
  viewport?: LatLngBounds;
}

/** Places the web build's map names and finds, around the seller's customers. */
export const knownPlaces: KnownPlace[] = [
  {
    name: 'Kalvora Proteksi Indonesia',
    formattedAddress: 'Jl. Gunung Sahari Raya No. 18, Pademangan, Jakarta Utara, DKI Jakarta 14420',
    latitude: -6.139,
    longitude: 106.834,
  },
  {
    name: 'Monumen Nasional',
    formattedAddress: 'Monumen Nasional, Gambir, Jakarta Pusat, DKI Jakarta 10110',
    latitude: -6.1754,
    longitude: 106.8272,
    viewport: { north: -6.1705, south: -6.1803, east: 106.8322, west: 106.8222 },
  },
  {
    name: 'Menara Sinar Jaya',
    formattedAddress: 'Menara Sinar Jaya, Kuningan Barat, Jakarta Selatan',
    latitude: -6.2297,
    longitude: 106.8226,
  },
  {
    name: 'Pelabuhan Tanjung Priok',
    formattedAddress: 'Pelabuhan Tanjung Priok, Tanjung Priok, Jakarta Utara, DKI Jakarta 14310',
    latitude: -6.1045,
    longitude: 106.8863,
    viewport: { north: -6.088, south: -6.121, east: 106.91, west: 106.86 },
  },
  {
    name: 'Kawasan Industri Jababeka',
    formattedAddress: 'Kawasan Industri Jababeka, Cikarang, Kabupaten Bekasi, Jawa Barat 17530',
    latitude: -6.3009,
    longitude: 107.1603,
  },
  {
    name: 'Gedung Sate',
    formattedAddress: 'Jl. Diponegoro No. 22, Citarum, Bandung Wetan, Bandung, Jawa Barat 40115',
    latitude: -6.9025,
    longitude: 107.6188,
  },
  {
    name: 'Tunjungan Plaza',
    formattedAddress: 'Jl. Basuki Rahmat No. 8-12, Kedungdoro, Tegalsari, Surabaya, Jawa Timur 60261',
    latitude: -7.2624,
    longitude: 112.7388,
  },
];

/** How far from a known place a point still takes its name. */
const NAMING_RADIUS_KM = 2;

function distanceKm(a: LatLng, b: LatLng): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** The nearest known place within the naming radius, if any. */
export function placeNear(point: LatLng): KnownPlace | undefined {
  let best: { place: KnownPlace; km: number } | undefined;
  for (const place of knownPlaces) {
    const km = distanceKm(point, place);
    if (km <= NAMING_RADIUS_KM && (!best || km < best.km)) best = { place, km };
  }
  return best?.place;
}

/** The known place whose name is the text, ignoring case. */
export function placeNamed(text: string): KnownPlace | undefined {
  const wanted = text.trim().toLowerCase();
  return knownPlaces.find((place) => place.name.toLowerCase() === wanted);
}
