/*
 * Runs one form in three modes: signing in, asking for a password reset, and starting a
 * registration that the phone code screen takes over. The entries live in signals; on submit they
 * pass the checks of the form rules, the endpoint list is refreshed, and the request for the
 * current mode goes out through one helper that ties it to the page's life. An accepted sign-in
 * starts a customer session, while a passed e-mail and phone check hands the form over and moves
 * on. Guests skip the form altogether.
 */
import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { keyboardShown } from '../../platform/keyboard';
import { PictureFile } from '../../platform/picture-file';
import { ApiFailure } from '../../providers/types/api-reply';
import { acceptedOnly } from '../../providers/wire/refused-reply';
import { PictureSheet } from '../../shared/picture-sheet.service';
import { NO_SESSION_EXPIRY, RequestRunner } from '../../shared/request-runner';
import { isUserSession, SessionStart } from '../../providers/session/session-start.service';
import { UserProvider } from '../../providers/user.provider';
import { UtilityProvider } from '../../providers/utility.provider';
import { PhoneCodeHandover } from '../../shared/phone-code-handover';
import { nameScreen } from '../../shared/screen-title';
import {
  CHECK_FAILURE_HEADER,
  checkFailureMessage,
  firstFailingCheck,
  registrationForm,
  SignInEntries,
  SignInMode,
} from './sign-in-form.rules';
import { FormFieldComponent } from '../../components/form-field/form-field.component';
import { TaxInvoiceFieldsComponent } from '../../components/tax-invoice-fields/tax-invoice-fields.component';

const NPWP_PICTURE_SIZE = 600;

/** The screen's heading in each mode, for screen readers (the logo stands in its place). */
const HEADINGS: Record<SignInMode, string> = {
  login: 'Login',
  forget: 'Forget Password',
  register: 'Sign Up',
};

/** Sign-in, password reset and registration on one screen, and the way in as a guest. */
@Component({
  selector: 'app-login',
  imports: [IonContent, FormFieldComponent, TaxInvoiceFieldsComponent],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage {
  private readonly route = inject(ActivatedRoute);
  private readonly requests = inject(RequestRunner);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly users = inject(UserProvider);
  private readonly utility = inject(UtilityProvider);
  private readonly sessionStart = inject(SessionStart);
  private readonly handover = inject(PhoneCodeHandover);
  private readonly pictureSheet = inject(PictureSheet);

  protected readonly type = signal<SignInMode>('login');
  protected readonly name = signal('');
  protected readonly email = signal('');
  protected readonly phone = signal('');
  protected readonly password = signal('');
  protected readonly confirm = signal('');
  /**
   * The tax number and picture are checked, and sent along, only while this is 'yes'.
   */
  protected readonly invoiceTax = signal<'yes' | 'no'>('no');
  protected readonly npwp = signal('');
  /**
   * The checks ask only whether a picture is there; the picture itself goes into the registration
   * form.
   */
  protected readonly npwpPicture = signal<PictureFile | null>(null);
  protected readonly npwpPictureShown = signal<string | null>(null);
  protected readonly loading = signal(false);
  protected readonly keyboard = keyboardShown();
  protected readonly passwordShown = signal(false);
  protected readonly registerPasswordShown = signal(false);
  protected readonly confirmShown = signal(false);
  protected readonly from_screen = this.route.snapshot.queryParamMap.get('from') ?? '';

  /** The button and bottom line make way for the keyboard, except in the long registration form. */
  protected readonly footerShown = computed(() => this.type() === 'register' || !this.keyboard());
  protected readonly heading = computed(() => HEADINGS[this.type()]);

  constructor() {
    nameScreen(this.heading);
    // Not waited for, so the screen appears at once; `submit` loads the list again before its
    // request.
    void this.utility.loadAPIendpoint(true);
  }

  /**
   * 'skip' is no mode of the form and leaves `type` as it is. Changing modes clears nothing: an
   * e-mail typed for signing in is still there for the password reset.
   */
  protected changeType(type: SignInMode | 'skip'): void {
    if (type === 'skip') void this.sessionStart.asGuest();
    else this.type.set(type);
  }

  protected async submit(): Promise<void> {
    // `loading` is set before the first await, so a second tap finds it true and no two submits
    // overlap.
    if (this.loading()) return;
    this.loading.set(true);
    if (!this.validateForm()) {
      this.loading.set(false);
      return;
    }
    // The endpoint list may name another server; a failed refresh keeps the one in force.
    await this.utility.loadAPIendpoint(true);
    const mode = this.type();
    if (mode === 'login') await this.signIn();
    else if (mode === 'forget') await this.resetPassword();
    else await this.checkEmailPhone();
    this.loading.set(false);
  }

  private validateForm(): boolean {
    // Only the first failure is announced, under the mode's own header: signing in with nothing
    // typed gives ERR_EMAIL_EMPTY under LOGIN_FAIL, and the password is not mentioned yet.
    const failing = firstFailingCheck(this.type(), this.entries());
    if (failing) void this.utility.showAlert(CHECK_FAILURE_HEADER[this.type()], failing);
    return failing === null;
  }

  /**
   * Takes all entries at one moment as plain values, so the rules need no signals. The picture
   * shrinks to a yes or no here; `registrationForm` is given the real one separately.
   */
  private entries(): SignInEntries {
    return {
      name: this.name(),
      email: this.email(),
      phone: this.phone(),
      password: this.password(),
      confirm: this.confirm(),
      invoiceTax: this.invoiceTax(),
      npwp: this.npwp(),
      hasNpwpPicture: this.npwpPicture() !== null,
    };
  }

  private async signIn(): Promise<void> {
    const reply = await this.send(() => this.users.login(this.email(), this.password()).pipe(acceptedOnly()));
    if (!reply) return;
    // An accepted reply may still lack the shape of a session; such data must not start one.
    if (isUserSession(reply.data)) void this.sessionStart.asCustomer(reply.data);
    else void this.utility.showAlert('ERROR', 'SOMETHING_WRONG');
  }

  private async resetPassword(): Promise<void> {
    const reply = await this.send(() => this.users.forgetPass(this.email()).pipe(acceptedOnly()));
    if (reply) void this.utility.showAlert('SUCCESS', reply.message ?? '');
  }

  private async checkEmailPhone(): Promise<void> {
    // Built before the request, so the values checked are the ones handed over, even if a field is
    // edited meanwhile. The phone is already in international form: 081298765432 is checked as
    // +6281298765432.
    const form = registrationForm(this.entries(), this.npwpPicture());
    const check = () => this.users.checkEmail(form.email, form.phone).pipe(acceptedOnly());
    if (!(await this.send(check, checkFailureMessage))) return;
    // Comes before the navigation, so that the form is waiting when the phone code screen opens.
    this.handover.give(form);
    void this.nav.navigateForward('/otp');
  }

  /** No session to expire here: every failure is said with the server's message, or `text`'s. */
  private send<R>(request: () => Observable<R>, text?: (failure: ApiFailure) => string | null) {
    // `request` is called only when the runner asks for it. `destroyRef` is passed explicitly
    // because this runs outside an injection context, where `takeUntilDestroyed` could not find
    // one itself; it ends the request when the page is destroyed.
    return this.requests.run(() => request().pipe(takeUntilDestroyed(this.destroyRef)), {
      tell: { alert: 'ERROR' },
      text,
      ...NO_SESSION_EXPIRY,
    });
  }

  protected changePicture(): Promise<void> {
    // The signals themselves are passed, not their values, so the sheet can write the new picture
    // into them.
    return this.pictureSheet.replace(
      { picture: this.npwpPicture, shown: this.npwpPictureShown },
      NPWP_PICTURE_SIZE,
    );
  }

  protected goBack(): void {
    void this.nav.pop();
  }
}
