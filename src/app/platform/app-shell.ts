/** The app's own window on the platform: leaving the app, status bar, splash screen, app links. */
export abstract class AppShell {
  abstract exitApp(): void;
  abstract setDefaultStatusBar(): Promise<void>;
  abstract hideSplash(): Promise<void>;
  /** Calls the handler for every app-link the app is opened with, including one from a cold start. */
  abstract onAppLink(handler: (url: string) => void): void;
}
