import { Injectable } from '@angular/core';
import { RegistrationForm } from '../providers/types/registration-form';

/** Phone re-verification from profile editing: only the new number. */
export interface PhoneReverification {
  phone: string;
  type: 'edit';
}

export type PhoneCodeRequest = RegistrationForm | PhoneReverification;

/**
 * Hands the phone code screen what it is to confirm, in memory: the registration form holds the
 * password, so it never goes into a URL. The screen takes it once.
 */
@Injectable({ providedIn: 'root' })
export class PhoneCodeHandover {
  private pending: PhoneCodeRequest | null = null;

  give(request: PhoneCodeRequest): void {
    this.pending = request;
  }

  take(): PhoneCodeRequest | null {
    const request = this.pending;
    this.pending = null;
    return request;
  }
}
