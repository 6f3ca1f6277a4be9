/** Build settings: every server URL, the guest pair and the hosts the app trusts. */
export interface Environment {
  /** Web root of the production shop server, ending "/". */
  serverUrl: string;
  /** URL of the remote endpoint list file. */
  endpointListUrl: string;
  /** Web roots of the two development servers, ending "/". */
  developmentServers: [string, string];
  /** The guest pair (64 letters and digits each). */
  guestUserId: string;
  guestAuthCode: string;
  /** Whether http URLs on localhost count as secure (development and test builds only). */
  allowLocalHttp: boolean;
  /** Host of the shop's web site that product deep links must carry. */
  shopWebHost: string;
  /** The app's own link scheme, without "://". */
  appScheme: string;
  /** Host of the video service's embedded player ("/embed/<id>"). */
  videoHost: string;
  /** Host of the video service's thumbnail pictures ("/vi/<id>/hqdefault.jpg"). */
  videoThumbnailHost: string;
  /** Click-to-chat URL of the chat service, without a trailing "/". */
  chatServiceUrl: string;
  /** Host of the map service's web links ("/maps/dir/" for directions, "/maps/search/" for a point). */
  mapsHost: string;
  /** Internet-banking sites named in the paying instructions. */
  internetBanking: { mandiri: string; bni: string };
  /** The payment gateway's 3-D Secure script, its environment and the merchant's client key. */
  gatewayScriptUrl: string;
  gatewayEnvironment: 'production' | 'sandbox';
  gatewayClientKey: string;
  /** Hosts ("name" or "name:port") besides the shop server's own whose 3-D Secure pages the app shows. */
  gatewayHosts: string[];
  /** The map service's script (without its query) and its key. */
  mapsScriptUrl: string;
  mapsApiKey: string;
  /** Where the map opens when an address has no location yet: the seller's premises. */
  defaultLocation: { latitude: number; longitude: number; location_name: string };
}
