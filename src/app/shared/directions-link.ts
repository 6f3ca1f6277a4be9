/**
 * Driving directions on the map service. The destination is escaped as a value of its own, so an
 * "&" or "#" in an address cannot cut it short; the rest of the link is escaped as a whole.
 */
export function directionsLink(mapsHost: string, destination: string): string {
  return `${encodeURI(`https://${mapsHost}/maps/dir/?api=1&destination=`)}${encodeURIComponent(destination)}&travelmode=driving`;
}
