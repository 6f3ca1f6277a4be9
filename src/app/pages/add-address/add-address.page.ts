/*
 * Backs one page with three uses, chosen by the `screen` query parameter: adding an address,
 * editing one, or sending an enquiry. For an address the form's state lives in `detail`, while
 * `loaded` keeps the values it started from, so that changes and the main-address rule can be
 * judged against them. Handlers write to `detail`, the rules in `address-form.rules` judge it and
 * shape the request, and `send` performs the call for both address and enquiry. After an accepted
 * reply the page publishes an event and then closes itself.
 */
import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons/components';
import { location } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { BackHeaderComponent } from '../../components/back-header/back-header.component';
import { ChoiceButtonDirective } from '../../components/choice-button/choice-button.directive';
import { keyboardShown } from '../../platform/keyboard';
import { AddressProvider } from '../../providers/address.provider';
import { Address, City, Province } from '../../providers/types/address-types';
import { ApiReply, listDataOf, recordDataOf } from '../../providers/types/api-reply';
import { flagOf, sameId } from '../../providers/types/reply-fields';
import { readReply } from '../../providers/wire/reply-reading';
import { EventBus } from '../../providers/events/event-bus';
import { ProductProvider } from '../../providers/product.provider';
import { acceptedOnly } from '../../providers/wire/refused-reply';
import { RequestRunner } from '../../shared/request-runner';
import { UtilityProvider } from '../../providers/utility.provider';
import { isBlank } from '../../shared/blank';
import {
  AddressDetail,
  addressRefusal,
  addressRequest,
  blankAddress,
  differsFrom,
  mainChoiceRefusal,
  withMarkedLocation,
} from './address-form.rules';

type Screen = 'add:address' | 'edit:address' | 'inquiry';

/**
 * Being a `Record` over `Screen`, this stops compiling when a screen is added without a title.
 */
const TITLES: Record<Screen, string> = {
  'add:address': 'Add New Address',
  'edit:address': 'Edit Address',
  inquiry: 'Add New Inquiry',
};

/**
 * The fields `typed` may write. The postal code is among them although it is not in `LINES`; ids,
 * the main choice and the location have handlers of their own.
 */
type TextField = 'title' | 'street1' | 'street2' | 'zip';

/** The one-line text fields above the province, in the order shown. */
const LINES: { field: TextField; label: string; required: boolean }[] = [
  { field: 'title', label: 'Address Name', required: true },
  { field: 'street1', label: 'Street 1', required: true },
  { field: 'street2', label: 'Street 2', required: false },
];

/** Adds or edits an address of the address book, or sends the seller a free-text enquiry. */
@Component({
  selector: 'app-add-address',
  imports: [
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonTextarea,
    BackHeaderComponent,
    ChoiceButtonDirective,
  ],
  templateUrl: './add-address.page.html',
  styleUrl: './add-address.page.scss',
})
export class AddAddressPage {
  private readonly addresses = inject(AddressProvider);
  private readonly requests = inject(RequestRunner);
  private readonly products = inject(ProductProvider);
  private readonly utility = inject(UtilityProvider);
  private readonly events = inject(EventBus);
  private readonly nav = inject(NavController);

  protected readonly screen: Screen;
  /**
   * Empty when the query has no `address_id`; used for loading and saving only on the edit screen.
   */
  private readonly addressId: string;
  /** Opened by the checkout for a customer without a main address. */
  protected readonly checkout: boolean;

  protected readonly detail = signal<AddressDetail>(blankAddress());
  /** The address as loaded: what changes are measured against. */
  private readonly loaded = signal<AddressDetail>(blankAddress());
  protected readonly provinces = signal<Province[]>([]);
  /**
   * Belongs to the province currently in `detail`: `change` empties it and `initCity` drops
   * replies for another province.
   */
  protected readonly cities = signal<City[]>([]);
  protected readonly enquiry = signal('');
  protected readonly enquiryBlank = computed(() => isBlank(this.enquiry()));
  protected readonly loading = signal(false);
  /**
   * True from the start of a send until its outcome; `send` also uses it to turn away a second
   * call.
   */
  protected readonly sending = signal(false);
  protected readonly keyboardUp = keyboardShown();
  /**
   * Compares strictly, so a value that only changes its type counts as a change. This is why ids
   * and typed text are turned into strings before they are stored.
   */
  protected readonly different = computed(() => differsFrom(this.detail(), this.loaded()));
  protected readonly title: string;
  protected readonly lines = LINES;
  /** The two drop-down lists, each with its options as id and name. */
  protected readonly choices = computed(() => [
    {
      field: 'province' as const,
      label: 'Province',
      value: this.detail().province_id,
      options: this.provinces().map((p) => ({ id: p.province_id, name: p.province_name })),
    },
    {
      field: 'city' as const,
      label: 'City',
      value: this.detail().city_id,
      options: this.cities().map((c) => ({ id: c.city_id, name: c.city_name })),
    },
  ]);

  constructor() {
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    const screen = query.get('screen');
    // A missing or unknown `screen` falls back to adding an address, so `TITLES` has an entry for
    // whatever was in the query.
    this.screen = screen === 'edit:address' || screen === 'inquiry' ? screen : 'add:address';
    this.title = TITLES[this.screen];
    this.addressId = query.get('address_id') ?? '';
    this.checkout = this.screen === 'add:address' && query.get('type') === 'checkout';
    // `loaded` keeps `main` as false, so `different` is already true before the customer types
    // anything.
    if (this.checkout) this.update({ main: true });
    addIcons({ location });

    // The map's answer comes as an event, not as a navigation result, so the page listens until it
    // is destroyed. An event without a payload is read as an empty location and changes no value.
    // `inject` has to be called here, within the constructor.
    this.events
      .on('change:marklocation')
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((marked) => this.detail.update((detail) => withMarkedLocation(detail, marked ?? {})));

    if (this.screen !== 'inquiry') this.start();
  }

  private start(): void {
    this.loading.set(true);
    // Address and provinces are requested side by side; neither waits for the other.
    if (this.screen === 'edit:address') void this.initAddress();
    void this.initProvince();
  }

  private async initAddress(): Promise<void> {
    const reply = await this.requests.run(() =>
      this.addresses.getAddressDetail({ address_id: this.addressId }),
    );
    this.loading.set(false);
    const address = recordDataOf(reply);
    // Without an address the form stays blank and no cities are requested.
    if (!address) return;
    const detail = detailOf(address);
    // `detail` must be set before `initCity` is called, because its reply is kept only if the
    // province still matches the one in `detail`. Setting `loaded` to the same values makes
    // `different` false until something is edited.
    this.detail.set(detail);
    this.loaded.set({ ...detail });
    void this.initCity(detail.province_id);
  }

  private async initProvince(): Promise<void> {
    const provinces = await this.requests.run(() =>
      this.addresses.getProvince().pipe(readReply(listDataOf<Province>)),
    );
    this.loading.set(false);
    if (provinces) this.provinces.set(provinces);
  }

  private async initCity(provinceId: string): Promise<void> {
    const cities = await this.requests.run(() =>
      this.addresses.getCity({ province_id: provinceId }).pipe(readReply(listDataOf<City>)),
    );
    // A reply for a province chosen before the latest one is of no use.
    if (provinceId !== this.detail().province_id) return;
    // Without a list the options stay as they are; after `change` that means an empty list.
    if (cities) this.cities.set(cities);
  }

  private update(change: Partial<AddressDetail>): void {
    this.detail.update((detail) => ({ ...detail, ...change }));
  }

  protected typed(field: TextField, value: string | number | null | undefined): void {
    // An emptied input may report null, which is stored as ''. A number is stored as text: 40111
    // becomes '40111'.
    this.update({ [field]: String(value ?? '') });
  }

  protected pick(field: 'province' | 'city', value: unknown): void {
    if (field === 'province') this.change(value);
    else this.chooseCity(value);
  }

  /** A province chosen by the customer: its cities are asked for and the city starts empty. */
  protected change(provinceId: unknown): void {
    const id = String(provinceId ?? '');
    // Picking the same province again must not empty the city already chosen.
    if (id === this.detail().province_id) return;
    const province = this.provinces().find((p) => sameId(p.province_id, id));
    // The city goes together with the province, since its id belongs to the former one. This has
    // to happen before `initCity`, which compares its province with the one in `detail`. A
    // province not found in the list keeps its id and gets an empty name.
    this.update({ province_id: id, province: province?.province_name ?? '', city_id: '', city: '' });
    // Until the new cities arrive, those of the former province must not be on offer.
    this.cities.set([]);
    void this.initCity(id);
  }

  protected chooseCity(cityId: unknown): void {
    const id = String(cityId ?? '');
    const city = this.cities().find((c) => sameId(c.city_id, id));
    this.update({ city_id: id, city: city?.city_name ?? '' });
  }

  protected choose(main: boolean): void {
    // Judged against `loaded`, not `detail`: a customer who tapped "Yes" on an ordinary address
    // can still go back to "No".
    const refusal = mainChoiceRefusal(main, this.loaded());
    if (refusal) {
      void this.utility.showAlertMSG('', refusal);
      return;
    }
    this.update({ main });
  }

  protected openGoogleMaps(): void {
    // Hands the map the location now in the form, including one marked earlier but not yet saved.
    // The new one returns through `change:marklocation`.
    const { location_name, latitude, longitude } = this.detail();
    void this.nav.navigateForward('/google-maps', {
      queryParams: { location_name, latitude, longitude },
    });
  }

  protected async save(): Promise<void> {
    // Checked before sending, so a broken rule shows its message without a request.
    const refusal = addressRefusal(this.detail());
    if (refusal) {
      void this.utility.showAlertMSG('', refusal);
      return;
    }
    const reply = await this.send(() => {
      const fields = addressRequest(this.detail());
      // The id is added only for an edit; the fields are otherwise the same for both calls.
      return this.screen === 'edit:address'
        ? this.addresses.editAddress({ ...fields, address_id: this.addressId })
        : this.addresses.addAddress(fields);
    });
    // No reply means refused, failed or already being sent. The page then stays open with its
    // contents and publishes nothing.
    if (!reply) return;
    // The checkout has an event of its own, so an address added from there is not announced as
    // `change:address`.
    if (this.screen === 'edit:address') this.events.publish('change:address', { change: 'Edit address' });
    else if (this.checkout) this.events.publish('added:address', { change: 'Adding new address' });
    else this.events.publish('change:address', { change: 'Adding new address' });
    void this.nav.pop();
  }

  protected async sendEnquiry(): Promise<void> {
    if (this.enquiryBlank()) {
      void this.utility.showAlertMSG('', 'ERR_EMPTY_ENQUIRY');
      return;
    }
    const reply = await this.send(() => this.products.reqEnquiryText({ enquiry: this.enquiry() }));
    if (!reply) return;
    this.events.publish('create:enquire', { enquire: 'Added new enquire' });
    // Awaited so that the server's message appears after the page has closed.
    await this.nav.pop();
    void this.utility.showAlertMSG('', reply.message ?? '');
  }

  /**
   * Sends under the loader; the reply when its status is 200. A refusal or a failure says why, and
   * whatever was typed stays.
   */
  private async send(request: () => Observable<ApiReply>): Promise<ApiReply | undefined> {
    // A second tap while the first request is under way gets no reply, so its caller stops and
    // nothing is sent twice.
    if (this.sending()) return undefined;
    this.sending.set(true);
    const reply = await this.requests.run(() => request().pipe(acceptedOnly()), {
      loader: 'short',
      tell: { alert: 'ERROR' },
      fallback: 'SOMETHING_WRONG',
    });
    // A failed request comes back from `run` as no reply, so this line is reached then too and the
    // customer can try again.
    this.sending.set(false);
    return reply;
  }
}

/** The form's record of a loaded address: every field present, whatever the server left out. */
/** The address as the form holds it: ids as text and `main` as a yes or no, whatever the server sent. */
function detailOf(address: Partial<Address>): AddressDetail {
  // Later entries win: blanks stand in for keys the reply lacks, then the ids and `main` are
  // converted. A province id of 32 becomes '32', so the strict comparisons in `change` and
  // `differsFrom` compare text with text.
  return {
    ...blankAddress(),
    ...address,
    province_id: String(address.province_id ?? ''),
    city_id: String(address.city_id ?? ''),
    main: flagOf(address.main),
  } as AddressDetail;
}
