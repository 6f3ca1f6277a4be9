/** Where the app runs: a development or test server on this machine, or a Capacitor shell on a phone. */
const LOCAL_HOSTS = ['localhost', '127.0.0.1'];
const SHELL_ORIGINS = ['capacitor://localhost', 'ionic://localhost'];

/** The app's origins, as CORS matches them: any port and scheme on this machine, and the shells. */
export const APP_ORIGINS = [
  new RegExp(`^https?://(${LOCAL_HOSTS.map((host) => host.replaceAll('.', '\\.')).join('|')})(:\\d+)?$`),
  ...SHELL_ORIGINS,
];

/** The same origins as a `frame-ancestors` list, for pages only the app may show in a frame. */
export const APP_FRAME_ANCESTORS = [
  ...LOCAL_HOSTS.flatMap((host) => [`http://${host}:*`, `https://${host}:*`]),
  ...SHELL_ORIGINS,
].join(' ');
