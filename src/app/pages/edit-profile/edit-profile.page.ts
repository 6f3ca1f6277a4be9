/*
 * Loads the account, keeps the loaded values beside the edited ones and sends only what the save
 * plan asks for. `fill` sets both sides alike, and `entries` gathers the edited side for the
 * checks, the comparison and the plan. A phone that needs confirming interrupts the save: the page
 * hands the number to the code screen, hears the result on the event bus and saves again when it
 * is entered the next time. Tax data and profile go out as separate requests, counted in
 * `pendingSaves`, so the page is left after the last one.
 */
import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons/components';
import { checkmarkCircle } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { BackHeaderComponent } from '../../components/back-header/back-header.component';
import { FallbackImageDirective } from '../../components/fallback-image.directive';
import { FormFieldComponent } from '../../components/form-field/form-field.component';
import { TaxInvoiceFieldsComponent } from '../../components/tax-invoice-fields/tax-invoice-fields.component';
import { NO_SESSION_EXPIRY, RequestRunner } from '../../shared/request-runner';
import { PERSON_FALLBACK } from '../../providers/overlays/viewer-picture';
import { keyboardShown } from '../../platform/keyboard';
import { PictureFile } from '../../platform/picture-file';
import { AccountDetail } from '../../providers/types/account-types';
import { ApiReply, recordDataOf } from '../../providers/types/api-reply';
import { flagOf } from '../../providers/types/reply-fields';
import { EventBus } from '../../providers/events/event-bus';
import { PictureSheet } from '../../shared/picture-sheet.service';
import { acceptedOnly } from '../../providers/wire/refused-reply';
import { UserProvider } from '../../providers/user.provider';
import { UtilityProvider } from '../../providers/utility.provider';
import { PhoneCodeHandover } from '../../shared/phone-code-handover';
import { PasswordFormComponent } from './password-form.component';
import {
  firstFailingProfileCheck,
  isDifferent,
  LoadedProfile,
  localPhone,
  ProfileEntries,
  ProfileRequest,
  savePlan,
} from './profile-form.rules';

/**
 * Used for the profile photo and the NPWP picture alike, so a change here affects both.
 */
const PICTURE_SIZE = 600;
/**
 * Blank like the signals of the form, so nothing counts as edited before the account has arrived.
 */
const NO_PROFILE: LoadedProfile = { name: '', phone: '', img: '' };
/**
 * What the account already holds, for reading only; a newly typed tax number lives in the `npwp`
 * signal, not here.
 */
type AccountFacts = Pick<AccountDetail, 'email' | 'status' | 'use_taxt' | 'npwp' | 'npwp_img'>;
const NO_FACTS: AccountFacts = { email: '', status: '', use_taxt: '', npwp: '', npwp_img: '' };

/** Profile editing (name, phone, photo, tax data, activation e-mail) or the password change. */
@Component({
  selector: 'app-edit-profile',
  imports: [
    IonToolbar,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    IonSpinner,
    BackHeaderComponent,
    FallbackImageDirective,
    FormFieldComponent,
    PasswordFormComponent,
    TaxInvoiceFieldsComponent,
  ],
  templateUrl: './edit-profile.page.html',
  styleUrl: './edit-profile.page.scss',
})
export class EditProfilePage {
  private readonly nav = inject(NavController);
  private readonly requests = inject(RequestRunner);
  private readonly destroyRef = inject(DestroyRef);
  private readonly users = inject(UserProvider);
  private readonly utility = inject(UtilityProvider);
  private readonly events = inject(EventBus);
  private readonly pictureSheet = inject(PictureSheet);
  private readonly handover = inject(PhoneCodeHandover);

  /**
   * Any other value of `screen`, or none, means the profile. It is read once, and `loading` below
   * depends on it, so the order of these fields matters.
   */
  protected readonly screen =
    inject(ActivatedRoute).snapshot.queryParamMap.get('screen') === 'password' ? 'password' : 'profile';
  protected readonly keyboard = keyboardShown();
  protected readonly personPicture = PERSON_FALLBACK;

  protected readonly loading = signal(this.screen === 'profile');
  /**
   * The baseline for `isDifferent` and `savePlan`; only `fill` replaces it, a save does not.
   */
  private readonly loaded = signal<LoadedProfile>(NO_PROFILE);
  protected readonly facts = signal<AccountFacts>(NO_FACTS);
  protected readonly name = signal('');
  protected readonly phone = signal('');
  /** The photo shown; "" for none. */
  protected readonly photo = signal('');
  /**
   * The file to upload, kept apart from `photo`, which holds just the text for display. It stays
   * null while the account's own photo is shown.
   */
  private readonly newPhoto = signal<PictureFile | null>(null);
  protected readonly invoiceTax = signal<'yes' | 'no'>('no');
  protected readonly npwp = signal('');
  private readonly npwpPicture = signal<PictureFile | null>(null);
  protected readonly npwpPictureShown = signal<string | null>(null);
  /**
   * Whether the phone now in the field counts as confirmed; `savePlan` uses it to decide if the
   * code screen comes first.
   */
  protected readonly verified = signal(false);

  /**
   * Pictures are reduced to yes or no here, so the rules can be tested without real files.
   */
  private readonly entries = computed<ProfileEntries>(() => ({
    name: this.name(),
    phone: this.phone(),
    photo: this.photo(),
    newPhoto: this.newPhoto() !== null,
    invoiceTax: this.invoiceTax(),
    npwp: this.npwp(),
    hasNpwpPicture: this.npwpPicture() !== null,
  }));
  protected readonly different = computed(() => isDifferent(this.loaded(), this.entries()));
  /** The account has its tax data: shown, not edited. */
  protected readonly hasTaxData = computed(() => {
    // Both are needed: a `use_taxt` of "Yes" with an empty `npwp` gives false, and the value "No"
    // counts as no tax data even beside a number.
    const { use_taxt, npwp } = this.facts();
    return !!use_taxt && use_taxt !== 'No' && !!npwp;
  });
  /**
   * An empty status, as before the account is loaded, does not offer the e-mail; a status other
   * than "Active" does.
   */
  protected readonly canSendEmail = computed(() => !!this.facts().status && this.facts().status !== 'Active');

  /** The phone was confirmed with the code: every return to this screen saves again. */
  private hasEvents = false;
  /** Save requests sent and not yet ended; while there are any, "Save" sends nothing more. */
  private pendingSaves = 0;
  /** The phone code screen is opening for this save: a second tap must not open another. */
  private confirmingPhone = false;

  constructor() {
    addIcons({ checkmarkCircle });
    // The event only records the confirmation. The save itself waits for `ionViewWillEnter`, when
    // this page is in front again.
    this.events
      .on('profile:otp')
      .pipe(takeUntilDestroyed())
      .subscribe((payload) => {
        if (payload?.verified !== true) return;
        this.verified.set(true);
        this.hasEvents = true;
      });
    if (this.screen === 'profile') void this.initProfile();
  }

  /**
   * Ionic calls this on every entry, the first included, where `hasEvents` is still false. The
   * flag has to be cleared before `saveProfile`, which would otherwise return at once; clearing it
   * also lets the customer tap "Save" again after coming back without a confirmation.
   */
  ionViewWillEnter(): void {
    this.confirmingPhone = false;
    if (this.hasEvents) this.saveProfile();
  }

  private async initProfile(): Promise<void> {
    // Outside the constructor there is no injection context, so `takeUntilDestroyed` gets the
    // stored `DestroyRef`. It ends the request when the page is destroyed.
    const reply = await this.requests.run(
      () => this.users.getProfile().pipe(takeUntilDestroyed(this.destroyRef)),
      { tell: 'toast', onFailure: () => this.loading.set(false) },
    );
    if (!reply) return;
    this.loading.set(false);
    const detail = recordDataOf(reply);
    if (detail) this.fill(detail);
  }

  private fill(detail: AccountDetail): void {
    // The phone is turned into local form before it is stored, "+6281234567890" becoming
    // "081234567890", so that the baseline and the field are compared in the same notation.
    const loaded = { name: detail.name ?? '', phone: localPhone(detail.phone ?? ''), img: detail.img ?? '' };
    this.loaded.set(loaded);
    this.facts.set({
      email: detail.email ?? '',
      status: detail.status ?? '',
      use_taxt: detail.use_taxt ?? '',
      npwp: detail.npwp ?? '',
      npwp_img: detail.npwp_img ?? '',
    });
    this.name.set(loaded.name);
    this.phone.set(loaded.phone);
    this.photo.set(loaded.img);
    this.verified.set(flagOf(detail.verified));
  }

  protected changePhone(phone: string): void {
    this.phone.set(phone);
    // Another number than the loaded one is unconfirmed until the code screen reports back; typing
    // the loaded number again lifts that.
    this.verified.set(phone === this.loaded().phone);
  }

  protected async changePhoto(): Promise<void> {
    // The first argument tells the sheet whether there is a photo at present. An empty result
    // falls through both branches and changes nothing.
    const choice = await this.pictureSheet.choose(this.photo() !== '', PICTURE_SIZE);
    if (choice === 'delete') {
      // Both are cleared: the empty `photo` differs from the loaded one and marks the removal,
      // while a file left in `newPhoto` would turn the save into an upload.
      this.photo.set('');
      this.newPhoto.set(null);
    } else if (choice) {
      this.photo.set(choice.shown);
      this.newPhoto.set(choice.picture);
    }
  }

  protected changePicture(): Promise<void> {
    // The sheet receives the signals themselves rather than their values, so file and preview can
    // be replaced together.
    return this.pictureSheet.replace(
      { picture: this.npwpPicture, shown: this.npwpPictureShown },
      PICTURE_SIZE,
    );
  }

  protected openTaxPicture(): void {
    void this.utility.presentImage(this.facts().npwp_img);
  }

  protected saveProfile(): void {
    // Covers a tap during a running save as well as one while the code screen is still opening.
    if (this.pendingSaves > 0 || this.confirmingPhone) return;
    // One snapshot serves the checks and the plan, so both judge the same values.
    const entries = this.entries();
    const failing = firstFailingProfileCheck(entries);
    if (failing) {
      void this.utility.showAlert('OOPS', failing);
      return;
    }
    // With an unconfirmed phone a new name yields "confirm-phone", whereas tax data alone is sent
    // without asking for a code.
    const plan = savePlan(this.loaded(), entries, {
      verified: this.verified(),
      confirmedByCode: this.hasEvents,
    });
    if (plan.kind === 'confirm-phone') {
      // Nothing is sent on this path. The number is handed over before navigating, so it is there
      // when the code screen opens; the edits stay in this page's signals for the save on return.
      this.confirmingPhone = true;
      this.handover.give({ phone: plan.phone, type: 'edit' });
      void this.nav.navigateForward('/otp');
      return;
    }
    const npwpPicture = this.npwpPicture();
    // The checks have already required a picture when an invoice is wanted; the test here also
    // narrows the type from null.
    if (plan.npwp && npwpPicture) {
      void this.send(() => this.users.editNpwp(this.npwp(), npwpPicture));
    }
    // Null when only tax data changed; otherwise this request may run beside the tax request
    // above.
    if (plan.profile) this.sendProfile(plan.profile);
  }

  private sendProfile(request: ProfileRequest): void {
    const { name, phone_number, photoRemoved } = request;
    const photo = this.newPhoto();
    // The plan knows only that a photo exists, so the file itself is fetched from `newPhoto` and
    // tested again before uploading.
    if (request.kind === 'upload' && photo) {
      void this.send(() => this.users.editProfileWithImage({ name, phone_number }, photo));
    } else {
      const edit = () => this.users.editProfile({ name, phone_number, photoRemoved });
      void this.send(() => edit().pipe(acceptedOnly(), takeUntilDestroyed(this.destroyRef)));
    }
  }

  /**
   * One save request under the shared overlay; the last one to end decides whether to leave. A
   * refusal ends it as a failure, with the server's message; a failure without one (an upload cut
   * off on the way) is said in the client's words, never in silence; an expired session is said
   * like any other failure.
   */
  private async send(request: () => Promise<ApiReply> | Observable<ApiReply>): Promise<void> {
    // Counted before the first await, so two saves started in one tap are both included: the count
    // goes to 2, the first to end brings it to 1 and stays, the second reaches 0 and leaves.
    this.pendingSaves++;
    const reply = await this.requests.run(request, {
      loader: 'server',
      tell: { alert: 'ERROR' },
      ...NO_SESSION_EXPIRY,
    });
    // Lowered before the reply is looked at, since a failed request must also free the "Save"
    // button's guard.
    this.pendingSaves--;
    if (!reply) return;
    this.events.publish('profile:save', { saving: 'saving new profile' });
    if (this.pendingSaves === 0) void this.nav.pop();
  }

  protected async sendEmailVerification(): Promise<void> {
    // Read once, so the message names the address the request was sent with, even if the account
    // data changes meanwhile.
    const email = this.facts().email;
    const reply = await this.requests.run(
      () => this.users.sendEmailVerification(email).pipe(acceptedOnly(), takeUntilDestroyed(this.destroyRef)),
      { loader: 'short', tell: 'toast' },
    );
    if (!reply) return;
    const message = `We'll send an email to ${email} in 5 minutes. Open it up to activate your account.`;
    void this.utility.showAlert('SUCCESS', message);
  }

  protected goBack(): void {
    void this.nav.pop();
  }
}
