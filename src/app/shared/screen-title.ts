import { DestroyRef, effect, ElementRef, inject, Injectable, signal } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { appIdentity } from '../../environments/app-identity';

/** What the document title says for a screen's name ("Cart - Kalvora"); unnamed, the app's name. */
export function documentTitleOf(screen: string): string {
  return screen ? `${screen} - ${appIdentity.appName}` : appIdentity.appName;
}

/** A screen's name, and the element that tells which screen it is. */
interface NamedScreen {
  /** The screen's page element, or an element right inside it (its header). */
  anchor: Element;
  /** The name; undefined names nothing (a header without a title). */
  name: () => string | undefined;
}

/**
 * Keeps the document title on the name of the screen in view. Ionic announces each page it brings
 * into view, a tab as well as the tab shell coming back from a screen above it; the screen is the
 * one whose page element, or its header, was named for it.
 */
@Injectable({ providedIn: 'root' })
export class ScreenTitles {
  private readonly title = inject(Title);
  private readonly named = signal<readonly NamedScreen[]>([]);
  private readonly entered = signal<Element | null>(null);

  constructor() {
    // The event does not bubble: it is caught on its way down.
    document.addEventListener('ionViewWillEnter', (event) => this.entered.set(event.target as Element), {
      capture: true,
    });
    effect(() => {
      const page = this.entered();
      const name = this.named()
        .filter(({ anchor }) => anchor === page || anchor.parentElement === page)
        .map((screen) => screen.name())
        .find((shown) => shown !== undefined);
      if (name !== undefined) this.title.setTitle(documentTitleOf(name));
    });
  }

  add(screen: NamedScreen, destroyRef: DestroyRef): void {
    this.named.update((all) => [...all, screen]);
    destroyRef.onDestroy(() => this.named.update((all) => all.filter((other) => other !== screen)));
  }
}

/**
 * Names the screen of the component it is called in (a page, or its header) for as long as the
 * component lives. Call it in the constructor.
 */
export function nameScreen(name: () => string | undefined): void {
  const anchor = inject(ElementRef).nativeElement as Element;
  inject(ScreenTitles).add({ anchor, name }, inject(DestroyRef));
}
