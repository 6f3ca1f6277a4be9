import type { CapacitorConfig } from '@capacitor/cli';
import { KeyboardResize } from '@capacitor/keyboard';
import { appIdentity } from './src/environments/app-identity';

// The phone app runs the production build from its own files: no `server.url`, so nothing is
// loaded from the network and live reload stays off.
const config: CapacitorConfig = {
  appId: appIdentity.appId,
  appName: appIdentity.appName,
  webDir: 'dist/kalvora/browser',
  // The text-size setting reaches the web view on an iPad too (it is read as a phone's).
  ios: { preferredContentMode: 'mobile' },
  plugins: {
    // Start-up hides the splash screen once it has chosen the first screen.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#c8102e',
      showSpinner: false,
    },
    // A push that arrives while the app is open is shown by the app as a local notification, so
    // the system shows nothing of its own (both plugins would otherwise present it on iOS).
    PushNotifications: { presentationOptions: [] },
    FirebaseMessaging: { presentationOptions: [] },
    LocalNotifications: { smallIcon: 'ic_notif', iconColor: '#c8102e' },
    // The web view shrinks above the keyboard, so footers and the tab bar stay in sight.
    Keyboard: { resize: KeyboardResize.Native, resizeOnFullScreen: true },
  },
};

export default config;
