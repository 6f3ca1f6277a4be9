/*
 * Tests the picture viewer from both ends: the service that opens it as a modal, with a fake in
 * place of the overlay provider, and the component itself, rendered without a modal around it.
 */
import { TestBed } from '@angular/core/testing';
import { Modals } from '../../providers/overlays/modals';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ImageViewerService } from '../../providers/overlays/image-viewer.service';
import { FakeOverlayController } from '../../testing/fake-overlays';
import { ImageViewerComponent } from './image-viewer.component';
import { PERSON_FALLBACK } from '../../providers/overlays/viewer-picture';

describe('ImageViewerService.present', () => {
  it('blurs the focused field and opens the viewer with the picture and its fallback', async () => {
    const modals = new FakeOverlayController();
    TestBed.configureTestingModule({ providers: [{ provide: Modals, useValue: modals }] });
    // The field must be in the document to take focus, and is removed at the end so that it does
    // not stay for later tests.
    const field = document.body.appendChild(document.createElement('input'));
    field.focus();

    await TestBed.inject(ImageViewerService).present(
      { src: 'https://shop.example.id/u/budi.jpg' },
      'profile',
    );

    expect(document.activeElement).not.toBe(field);
    expect(modals.created).toHaveLength(1);
    expect(modals.created[0].options).toMatchObject({
      component: ImageViewerComponent,
      componentProps: { src: 'https://shop.example.id/u/budi.jpg', fallback: PERSON_FALLBACK },
      showBackdrop: true,
    });
    expect(modals.created[0].showing).toBe(true);
    field.remove();
  });
});

describe('ImageViewerComponent', () => {
  function render(src: string) {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(ImageViewerComponent);
    const modal = { dismiss: vi.fn(async () => true) };
    // Stands in for the modal, which assigns these plain fields before the first render; hence the
    // assignment comes before `detectChanges`.
    Object.assign(fixture.componentInstance, { src, fallback: PERSON_FALLBACK, modal });
    fixture.detectChanges();
    const img: HTMLImageElement = fixture.nativeElement.querySelector('img');
    return { fixture, img, modal };
  }

  it('shows the picture, and the fallback once the picture cannot be loaded', () => {
    const { img } = render('https://shop.example.id/u/missing.jpg');
    expect(img.getAttribute('src')).toBe('https://shop.example.id/u/missing.jpg');

    img.dispatchEvent(new Event('error'));
    // The `src` property gives the resolved address, so the relative fallback path is resolved
    // against the page before comparing. The attribute, read in the other checks, keeps the text
    // as written.
    expect(img.src).toBe(new URL(PERSON_FALLBACK, document.baseURI).href);
  });

  it('shows the fallback at once when there is no picture', () => {
    // No error event is sent here: with an empty `src` the first render already carries the
    // fallback.
    expect(render('').img.getAttribute('src')).toBe(PERSON_FALLBACK);
  });

  it('closes with its close button', () => {
    const { fixture, modal } = render('a.jpg');
    fixture.nativeElement.querySelector('ion-button[aria-label="Close picture"]').click();
    // The button acts on the `modal` field, so the fake's `dismiss` shows that the click reached
    // it.
    expect(modal.dismiss).toHaveBeenCalled();
  });
});
