import { inject, Injectable } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';
import { PictureFile } from '../platform/picture-file';
import { AccountDetail, PasswordChange, ProfileChange } from './types/account-types';
import { ApiReply, isOk } from './types/api-reply';
import { AppConfig } from './config/app-config';
import { KeyValueStore } from './session/key-value-store';
import { PictureUpload } from './wire/picture-upload';
import { RegistrationForm, TaxRegistrationForm } from './types/registration-form';
import { SessionService, UserSession } from './session/session.service';
import { ShopClient } from './wire/shop-client';

/** The `data` of `contactus/getContactUs`; `whatsapp` is the seller's chat number. */
export interface ContactInfo {
  whatsapp?: string;
  [field: string]: unknown;
}

/** Sign-in, registration, account and contact. */
@Injectable({ providedIn: 'root' })
export class UserProvider {
  private readonly client = inject(ShopClient);
  private readonly session = inject(SessionService);
  private readonly config = inject(AppConfig);
  private readonly store = inject(KeyValueStore);
  private readonly upload = inject(PictureUpload);

  getContactUs(): Observable<ApiReply<ContactInfo>> {
    return this.client.get('contactus/getContactUs', this.session.idPair());
  }

  getProfile(): Observable<ApiReply<AccountDetail>> {
    return this.client.get('account/getAccountDetail', this.session.idPair());
  }

  /** A new photo goes as an upload instead; this sends the name, a changed phone, a removed photo. */
  editProfile(change: ProfileChange): Observable<ApiReply> {
    return this.client.post('account/editProfile', {
      ...this.session.idPair(),
      name: change.name,
      ...(change.phone_number === undefined ? {} : { phone_number: change.phone_number }),
      ...(change.photoRemoved ? { img: null } : {}),
    });
  }

  /** The profile with a new photo, as a multipart upload to the same URL. */
  editProfileWithImage(change: ProfileChange, photo: PictureFile): Promise<ApiReply> {
    return this.upload.upload('account/editProfile', 'img', photo, {
      ...this.session.idPair(),
      name: change.name,
      ...(change.phone_number === undefined ? {} : { phone_number: change.phone_number }),
    });
  }

  /** Adds the tax number and its picture to an account that has none. */
  editNpwp(npwp: string, picture: PictureFile): Promise<ApiReply> {
    return this.upload.upload('account/editNpwp', 'npwp_img', picture, {
      ...this.session.idPair(),
      no_npwp: npwp,
    });
  }

  changePass(change: PasswordChange): Observable<ApiReply> {
    return this.client.post('account/changePassword', {
      ...this.session.idPair(),
      old_password: change.old_password,
      new_password: change.new_password,
    });
  }

  /** Refreshes the stored chat contact; failures are of no concern to anyone. */
  async storeLiveChatNumber(): Promise<void> {
    if (!this.session.active()) return;
    try {
      const reply = await firstValueFrom(this.getContactUs());
      if (isOk(reply)) await this.store.set(this.config.db_contact, reply.data);
    } catch {
      // ignored: the stored contact stays
    }
  }

  login(email: string, password: string): Observable<ApiReply<UserSession>> {
    return this.client.post('login', { email, password });
  }

  /** Succeeds when neither is registered; else HTTP 400 with `data.email_available` / `phone_available`. */
  checkEmail(email: string, phone: string): Observable<ApiReply> {
    return this.client.post('checkemailphone', { email, phone });
  }

  requestOtp(phone: string): Observable<ApiReply> {
    return this.client.post('requestotp', { phone });
  }

  /** Status 200 when the code is right for the number; HTTP 400 when not. */
  verifyOtp(phone: string, otp: string, signedIn = false): Observable<ApiReply> {
    const fields = { phone, otp };
    return this.client.post('verifyotp', signedIn ? { ...this.session.idPair(), ...fields } : fields);
  }

  /** The server registers only a number just verified with this code. */
  register(form: RegistrationForm, otp: string): Observable<ApiReply<UserSession>> {
    const { email, name, phone, password } = form;
    return this.client.post('register', { email, name, phone, password, otp });
  }

  /** Registration with the tax number and its picture, as a multipart upload. */
  registerWithImage(form: TaxRegistrationForm, otp: string): Promise<ApiReply<UserSession>> {
    const { email, name, password, phone, npwp } = form;
    return this.upload.upload('register', 'img_npwp', form.img_npwp, {
      email,
      name,
      password,
      phone,
      npwp,
      otp,
    });
  }

  sendEmailVerification(email: string): Observable<ApiReply> {
    return this.client.post('verifyemail', { email });
  }

  forgetPass(email: string): Observable<ApiReply> {
    return this.client.post('forgetpassword', { email });
  }
}
