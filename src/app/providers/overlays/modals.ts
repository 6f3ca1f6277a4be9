import { Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * Ionic's modal controller, provided where a modal is first opened: provided at start-up, it
 * would bring the modal's code into the first chunk.
 */
@Injectable({ providedIn: 'root' })
export class Modals extends ModalController {}
