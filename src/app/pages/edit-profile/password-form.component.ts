import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { NavController } from '@ionic/angular/nav-controller';
import { FormFieldComponent } from '../../components/form-field/form-field.component';
import { keyboardShown } from '../../platform/keyboard';
import { ApiFailure } from '../../providers/api-reply';
import { failureMessage } from '../../providers/failure-message';
import { acceptedOnly } from '../../providers/refused-reply';
import { UserProvider } from '../../providers/user.provider';
import { UtilityProvider } from '../../providers/utility.provider';
import { firstFailingPasswordCheck } from './profile-form';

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
  private sending = false;

  protected savePassword(): void {
    if (this.sending) return;
    const failing = firstFailingPasswordCheck({
      old: this.old(),
      new: this.password(),
      retype: this.retype(),
    });
    if (failing) {
      void this.utility.showAlert('OOPS', failing);
      return;
    }
    this.sending = true;
    this.utility.showLoader();
    this.users
      .changePass({ old_password: this.old(), new_password: this.password() })
      // A reply that refuses the change is not reported as done.
      .pipe(acceptedOnly(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.sending = false;
          this.utility.dismissLoader();
          void this.utility.showAlertMSG('', 'SUCCESS_CHANGE_PASSWORD').then(() => this.nav.pop());
        },
        error: (failure: ApiFailure) => {
          this.sending = false;
          if (!failure.offline) this.utility.dismissLoader();
          if (failure.status === 401) return this.utility.seasionExpired();
          const message = failureMessage(failure, failure.message);
          if (message) void this.utility.showToast('top', message);
        },
      });
  }
}
