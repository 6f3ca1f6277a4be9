import { inject, Injectable, Injector, Type } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { nextIdle } from '../../platform/idle';

const WARM_UP_MS = 300;

/**
 * Ionic's overlay controllers, each loaded with the first overlay of its kind or once the first
 * screen is up and the phone idle, whichever comes first: a controller brings its component, which
 * the first screen does not need to paint.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(Injector);
  /** Controllers already in: handed over without waiting for a module, as if imported eagerly. */
  private readonly loaded = new Map<string, unknown>();

  toasts(): Promise<ToastController> {
    return this.controller('toast', () =>
      import('@ionic/angular/toast-controller').then((m) => m.ToastController),
    );
  }

  loadings(): Promise<LoadingController> {
    return this.controller('loading', () =>
      import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
    );
  }

  alerts(): Promise<AlertController> {
    return this.controller('alert', () =>
      import('@ionic/angular/alert-controller').then((m) => m.AlertController),
    );
  }

  actionSheets(): Promise<ActionSheetController> {
    return this.controller('action-sheet', () =>
      import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController),
    );
  }

  /**
   * Loads every controller ahead of its first use: when the phone is next idle, and within
   * `WARM_UP_MS` however busy it is, so a loader asked for soon after still shows at once.
   */
  warmUp(): void {
    void nextIdle(WARM_UP_MS)
      .then(() => Promise.all([this.toasts(), this.loadings(), this.alerts(), this.actionSheets()]))
      .catch(() => undefined);
  }

  private controller<T>(kind: string, load: () => Promise<Type<T>>): Promise<T> {
    const ready = this.loaded.get(kind) as T | undefined;
    if (ready) return Promise.resolve(ready);
    return load().then((type) => {
      const controller = this.injector.get(type);
      this.loaded.set(kind, controller);
      return controller;
    });
  }
}
