/*
 * Drives the code entry screen from the first key to a registered account or a re-verified phone.
 * The request handed over at construction fixes the mode and phone number; without one the page
 * leaves for the login. Otherwise a code is requested at once, typed keys collect in a signal, and
 * reaching the full length starts the check. An accepted code either publishes an event and goes
 * back, or is sent again with the registration, whose reply starts the customer session. One flag
 * locks the keypad throughout and is released wherever the customer may try again.
 */
import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons/components';
import { backspaceOutline, refresh } from 'ionicons/icons';
import { BackHeaderComponent } from '../../components/back-header/back-header.component';
import { ApiReply, isOk } from '../../providers/types/api-reply';
import { EventBus } from '../../providers/events/event-bus';
import { acceptedOnly, refusalOf } from '../../providers/wire/refused-reply';
import { TaxRegistrationForm } from '../../providers/types/registration-form';
import { NO_SESSION_EXPIRY, RequestRunner } from '../../shared/request-runner';
import { isUserSession, SessionStart } from '../../providers/session/session-start.service';
import { UserSession } from '../../providers/session/session.service';
import { UserProvider } from '../../providers/user.provider';
import { UtilityProvider } from '../../providers/utility.provider';
import { Countdown } from './countdown';
import { PhoneCodeHandover } from '../../shared/phone-code-handover';
import {
  applyKey,
  CODE_LENGTH,
  codeBoxes,
  KeypadKey,
  phoneCodeMode,
  PhoneCodeMode,
  spacedPhone,
} from './phone-code.rules';

const RESEND_WAIT_SECONDS = 120;
const WRONG_CODE = 'OTP is wrong';

/** Confirms the customer's phone with the code the server sends it, then registers or re-verifies. */
@Component({
  selector: 'app-otp',
  imports: [IonButton, IonIcon, IonContent, BackHeaderComponent],
  templateUrl: './otp.page.html',
  styleUrl: './otp.page.scss',
})
export class OtpPage {
  private readonly nav = inject(NavController);
  private readonly requests = inject(RequestRunner);
  private readonly destroyRef = inject(DestroyRef);
  private readonly users = inject(UserProvider);
  private readonly utility = inject(UtilityProvider);
  private readonly events = inject(EventBus);
  private readonly sessionStart = inject(SessionStart);
  /**
   * Must stay above mode and phone, whose initialisers read it; phone in turn has to precede
   * shownPhone.
   */
  private readonly request = inject(PhoneCodeHandover).take();

  private readonly mode: PhoneCodeMode | null = this.request && phoneCodeMode(this.request);
  private readonly phone = this.request?.phone ?? '';
  /** A code is being checked or an account registered: the keypad waits. */
  private readonly checkingCode = signal(false);

  /**
   * A refused code is not cleared: the customer corrects it with backspace, and the check runs
   * again once the length is back at four.
   */
  protected readonly code = signal('');
  protected readonly boxes = computed(() => codeBoxes(this.code()));
  protected readonly shownPhone = spacedPhone(this.phone);
  protected readonly countdown = new Countdown(RESEND_WAIT_SECONDS);
  /**
   * In reading order, with null as a position that has no key and 'bs' as backspace.
   */
  protected readonly keypad: (KeypadKey | null)[] = [
    '1',
    '2',
    '3',
    '4',
    '5',
    '6',
    '7',
    '8',
    '9',
    null,
    '0',
    'bs',
  ];

  constructor() {
    addIcons({ refresh, backspaceOutline });
    // Without this the interval would go on ticking after the page is gone.
    this.destroyRef.onDestroy(() => this.countdown.stop());
    if (!this.mode) {
      // Nothing handed over (the page was reloaded): the form lives only in memory.
      void this.nav.navigateRoot('/login');
      // Stops here so that no code is requested for an empty phone number.
      return;
    }
    void this.requestOTP();
  }

  /** A failing request says nothing: the customer can ask again once the countdown has ended. */
  protected async requestOTP(): Promise<void> {
    // Starts before the reply arrives, so the wait also applies when the request fails; asking
    // again restarts it from the full 120 seconds.
    this.countdown.start();
    const reply = await this.requests.run(
      () => this.users.requestOtp(this.phone).pipe(takeUntilDestroyed(this.destroyRef)),
      NO_SESSION_EXPIRY,
    );
    // No code is on its way: the customer is told why instead of waiting for it.
    if (reply && !isOk(reply)) void this.utility.showAlert('ERROR', refusalOf(reply).message);
  }

  protected buildOtp(key: KeypadKey): void {
    // Keys pressed during a check are dropped, so the code cannot change under it and a second
    // check cannot start beside it.
    if (this.checkingCode()) return;
    this.code.update((code) => applyKey(code, key));
    // Any key that brings the length to four triggers this, including a backspace from five
    // digits.
    if (this.code().length === CODE_LENGTH) void this.checkCode(this.code());
  }

  /**
   * Takes the code as an argument so that the registration later sends exactly the one that was
   * verified.
   */
  private async checkCode(otp: string): Promise<void> {
    // The local constant keeps its non-null type inside the callback below, which a property of
    // this would lose.
    const mode = this.mode;
    if (!mode) return;
    this.checkingCode.set(true);
    const reply = await this.requests.run(
      () =>
        this.users.verifyOtp(this.phone, otp, mode.kind === 'edit').pipe(takeUntilDestroyed(this.destroyRef)),
      // HTTP 400 is the server's word for a wrong code.
      {
        tell: { alert: 'ERROR' },
        text: (failure) => (failure.status === 400 ? WRONG_CODE : failure.message),
        ...NO_SESSION_EXPIRY,
      },
    );
    // No reply means the request itself failed, and its options already ask for an alert, so only
    // the keypad is released. A reply that arrives but is not ok goes to rejected(), which shows
    // its own message.
    if (!reply) return this.checkingCode.set(false);
    if (!isOk(reply)) return this.rejected();
    // The keypad stays locked on both branches: one leaves the page, the other still has the
    // registration to run.
    if (mode.kind === 'edit') this.revalidateOtp();
    else void this.validateOtpRegister(mode, otp);
  }

  private rejected(): void {
    this.checkingCode.set(false);
    void this.utility.showAlert('ERROR', WRONG_CODE);
  }

  private revalidateOtp(): void {
    // Going back carries no result, so the outcome travels as an event.
    this.events.publish('profile:otp', { verified: true });
    void this.nav.pop();
  }

  /**
   * Excluding 'edit' from the type guarantees that mode.form exists, and testing for the picture
   * variant leaves the plain form for the other branch.
   */
  private async validateOtpRegister(
    mode: Exclude<PhoneCodeMode, { kind: 'edit' }>,
    otp: string,
  ): Promise<void> {
    const reply =
      mode.kind === 'register-with-picture'
        ? await this.RegisterWithImage(mode.form, otp)
        : await this.requests.run(
            () =>
              this.users.register(mode.form, otp).pipe(acceptedOnly(), takeUntilDestroyed(this.destroyRef)),
            { loader: 'server', tell: { alert: 'ERROR' }, ...NO_SESSION_EXPIRY },
          );
    if (reply) this.registered(reply.data);
    else this.checkingCode.set(false);
  }

  /** The upload's failure says "SOMETHING_WRONG", whatever the server answered. */
  private RegisterWithImage(
    form: TaxRegistrationForm,
    otp: string,
  ): Promise<ApiReply<UserSession> | undefined> {
    return this.requests.run(() => this.users.registerWithImage(form, otp), {
      loader: 'server',
      tell: { alert: 'ERROR' },
      text: () => 'SOMETHING_WRONG',
      ...NO_SESSION_EXPIRY,
    });
  }

  private registered(session: UserSession | undefined): void {
    // An accepted reply may still lack a usable session. The guard rules out undefined and narrows
    // the type before the session is started.
    if (!isUserSession(session)) {
      this.checkingCode.set(false);
      void this.utility.showAlert('ERROR', 'SOMETHING_WRONG');
      return;
    }
    // Empties the boxes but leaves checkingCode set, so no key is taken while the session starts.
    this.code.set('');
    void this.sessionStart.asCustomer(session);
  }

  protected goBack(): void {
    void this.nav.pop();
  }
}
