/*
 * Loads a picture file into the cropping widget, lets the user choose an area of fixed proportions
 * and closes the modal with the result. Done stays disabled until the widget reports that it is
 * ready. The modal closes in one of three ways, told apart by the role given to `dismiss`:
 * "cancel", "done" or "failed". Only "done" can carry a blob.
 */
import { Component, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Modals } from '../../providers/overlays/modals';
import { ImageCropperComponent } from 'ngx-image-cropper';

/** The crop tool, shown as a modal: dismisses with the cropped JPEG, or nothing when cancelled. */
@Component({
  selector: 'app-picture-cropper',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonFooter,
    ImageCropperComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button (click)="cancel()">Cancel</ion-button>
        </ion-buttons>
        <ion-title>Crop</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="cropper">
      <image-cropper
        [imageFile]="picture"
        [maintainAspectRatio]="true"
        [aspectRatio]="width / height"
        [resizeToWidth]="width"
        [resizeToHeight]="height"
        [imageQuality]="quality"
        [autoCrop]="false"
        format="jpeg"
        output="blob"
        (cropperReady)="ready.set(true)"
        (loadImageFailed)="failed()"
      />
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" [disabled]="!ready()" (click)="done()">Done</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .cropper {
      --background: #111;
    }
    image-cropper {
      --cropper-overlay-color: #111;
      max-height: 100%;
      background: #111;
    }
  `,
})
export class PictureCropperComponent {
  private readonly modals = inject(Modals);
  /**
   * Reading a required view query before the view exists throws, so use it only after rendering,
   * as the Done handler does.
   */
  private readonly cropper = viewChild.required(ImageCropperComponent);

  // Set by the modal's componentProps before the first render.
  picture!: File;
  /**
   * Width and height set both the crop frame's proportions and the output size: 600 by 600 gives a
   * ratio of 1, while 1200 by 600 would give 2. A height of 0 would make the ratio infinite.
   */
  width = 600;
  height = 600;
  quality = 100;
  protected readonly ready = signal(false);

  protected cancel(): void {
    void this.modals.dismiss(null, 'cancel');
  }

  /**
   * Automatic cropping is turned off in the template, so the picture is produced here, on the tap.
   * A crop without a blob still closes with the "done" role but with null data, so callers must
   * check the data as well as the role.
   */
  protected async done(): Promise<void> {
    const cropped = await this.cropper().crop('blob');
    void this.modals.dismiss(cropped?.blob ?? null, 'done');
  }

  /**
   * Runs without a tap when the widget cannot load the file; the separate role lets the caller
   * tell this from a cancel.
   */
  protected failed(): void {
    void this.modals.dismiss(null, 'failed');
  }
}
