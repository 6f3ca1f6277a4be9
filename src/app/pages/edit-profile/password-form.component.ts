/*
 * Checks three typed passwords, sends the old and the new one, and goes back after reporting
 * success. The fields are bound two ways to signals, so `savePassword` reads the current text when
 * the form is submitted. A failed check shows an alert and sends nothing; a failed request shows a
 * toast and leaves the form filled for another try.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { NavController } from '@ionic/angular/nav-controller';
import { FormFieldComponent } from '../../components/form-field/form-field.component';
import { keyboardShown } from '../../platform/keyboard';
import { acceptedOnly } from '../../providers/wire/refused-reply';
import { RequestRunner } from '../../shared/request-runner';
import { UserProvider } from '../../providers/user.provider';
import { UtilityProvider } from '../../providers/utility.provider';
import { firstFailingPasswordCheck } from './profile-form.rules';

/** The password change: old, new and retyped password; the customer stays signed in. */
@Component({
  selector: 'app-password-form',
  imports: [FormFieldComponent, IonButton],
  template: `
    <form class="fields" novalidate (submit)="$event.preventDefault(); savePassword()">
      <app-form-field
        label="Old Password"
        type="password"
        autocomplete="current-password"
        [required]="true"
        [clearOnEdit]="false"
        [(value)]="old"
        [(shown)]="oldShown"
      />
      <app-form-field
        label="New Password"
        type="password"
        autocomplete="new-password"
        [required]="true"
        [clearOnEdit]="false"
        [(value)]="password"
        [(shown)]="passwordShown"
      />
      <app-form-field
        label="Retype Password"
        type="password"
        autocomplete="new-password"
        [required]="true"
        [(value)]="retype"
        [(shown)]="retypeShown"
      />
      @if (!keyboard()) {
        <ion-button expand="block" type="submit" class="save">Save</ion-button>
      }
    </form>
  `,
  styles: `
    .fields {
      display: flex;
      flex-direction: column;
      gap: 6px;
      padding: 24px;
    }
    .save {
      margin-top: 24px;
    }
  `,
})
export class PasswordFormComponent {
  private readonly users = inject(UserProvider);
  private readonly requests = inject(RequestRunner);
  private readonly utility = inject(UtilityProvider);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly keyboard = keyboardShown();
  protected readonly old = signal('');
  protected readonly password = signal('');
  protected readonly retype = signal('');
  protected readonly oldShown = signal(false);
  protected readonly passwordShown = signal(false);
  protected readonly retypeShown = signal(false);
  /**
   * True while a change is on its way, so a second submit does not send it again. A plain field is
   * enough, as the template does not read it.
   */
  private sending = false;

  protected async savePassword(): Promise<void> {
    if (this.sending) return;
    // Yields the key of the first failing check or null. The retyped password is used here alone
    // and is not part of the request: "b" against "c" stops with "PASS_UNMATCHED".
    const failing = firstFailingPasswordCheck({
      old: this.old(),
      new: this.password(),
      retype: this.retype(),
    });
    if (failing) {
      void this.utility.showAlert('OOPS', failing);
      return;
    }
    // Set after the checks, so a rejected entry does not block the next submit.
    this.sending = true;
    const change = { old_password: this.old(), new_password: this.password() };
    const reply = await this.requests.run(
      // A reply that refuses the change is not reported as done.
      () => this.users.changePass(change).pipe(acceptedOnly(), takeUntilDestroyed(this.destroyRef)),
      { loader: 'short', tell: 'toast' },
    );
    // Reset whether or not the request succeeded; otherwise one failure would block the form for
    // as long as it is open.
    this.sending = false;
    // The way back is chained to the alert's promise, so the page is not left before that
    // resolves. Without a reply the customer stays on the form.
    if (reply) void this.utility.showAlertMSG('', 'SUCCESS_CHANGE_PASSWORD').then(() => this.nav.pop());
  }
}
