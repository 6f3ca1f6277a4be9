/**
 * Stand-ins for Ionic's overlay controllers in unit tests: they record what was asked for and
 * let a test play the user (tap "OK") without rendering anything.
 */
export class FakeOverlay<Options = Record<string, unknown>> extends EventTarget {
  showing = false;
  presentCalls = 0;
  removed = false;
  /** What the overlay was closed with. */
  data: unknown;
  private didDismiss!: () => void;
  private readonly dismissed = new Promise<void>((resolve) => (this.didDismiss = resolve));

  constructor(readonly options: Options) {
    super();
  }

  async present(): Promise<void> {
    this.presentCalls++;
    this.showing = true;
  }

  /** Resolves false for an overlay that is not showing, as Ionic's does. */
  async dismiss(data?: unknown): Promise<boolean> {
    if (!this.showing) return false;
    this.dispatchEvent(new Event('ionAlertWillDismiss'));
    this.showing = false;
    this.data = data;
    this.didDismiss();
    return true;
  }

  remove(): void {
    this.removed = true;
  }

  onDidDismiss(): Promise<{ data?: unknown }> {
    return this.dismissed.then(() => ({ data: this.data }));
  }
}

/** Serves as LoadingController, AlertController, ToastController or ModalController. */
export class FakeOverlayController<Options = Record<string, unknown>> {
  readonly created: FakeOverlay<Options>[] = [];

  async create(options: Options): Promise<FakeOverlay<Options>> {
    const overlay = new FakeOverlay(options);
    this.created.push(overlay);
    return overlay;
  }

  showing(): FakeOverlay<Options>[] {
    return this.created.filter((overlay) => overlay.showing);
  }
}
