/*
 * Shows a map with a movable point and hands the chosen point back to the opener. One mutable
 * record, filled from the query parameters or the default location, is shared with the map
 * provider, which writes new points and names into it while this page hears of names and loading
 * over the event bus. Entering the view loads the map; without a handed-over location the phone's
 * position is sought too. Saving publishes a copy of the record and leaves, and destruction stops
 * the timer, the resume watcher and the map's ties to the page.
 */
import { Component, DestroyRef, ElementRef, inject, OnDestroy, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons/components';
import { locate, location as pin } from 'ionicons/icons';
import { BackHeaderComponent } from '../../components/back-header/back-header.component';
import { environment } from '../../../environments/environment';
import { LocationService } from '../../platform/location';
import { EventBus } from '../../providers/events/event-bus';
import { RequestRunner } from '../../shared/request-runner';
import { UtilityProvider } from '../../providers/utility.provider';
import { OutsideLinks } from '../../shared/outside-links.service';
import { MapLocation, openingLocation, searchPageUrl } from './map-location.rules';
import { MapProvider } from './map.provider';

const MY_LOCATION_DELAY_MS = 1000;

/** Marks where an address lies: the centre of the map, named by the map service. */
@Component({
  selector: 'app-google-maps',
  imports: [IonContent, IonFooter, IonButton, IonIcon, IonSkeletonText, BackHeaderComponent],
  templateUrl: './google-maps.page.html',
  styleUrl: './google-maps.page.scss',
})
export class GoogleMapsPage implements OnDestroy {
  private readonly maps = inject(MapProvider);
  private readonly requests = inject(RequestRunner);
  private readonly location = inject(LocationService);
  private readonly utility = inject(UtilityProvider);
  private readonly events = inject(EventBus);
  private readonly nav = inject(NavController);
  private readonly links = inject(OutsideLinks);

  private readonly mapArea = viewChild.required<ElementRef<HTMLElement>>('mapArea');
  private readonly searchSlot = viewChild.required<ElementRef<HTMLElement>>('searchSlot');

  /** Updated in place by `MapProvider`. */
  private readonly record: MapLocation;
  /** No location was handed over: the phone's position is tried first. */
  private readonly isDefault: boolean;
  /**
   * Decides whether the GPS question is asked at all, and goes along with each position request.
   */
  private readonly android = this.location.platform() === 'android';
  private resumeWatcher?: () => void;
  private myLocationTimer?: ReturnType<typeof setTimeout>;
  /**
   * Pending promises cannot be cancelled, so `showMap` and the location steps look at this before
   * they go on to the map or the phone.
   */
  private destroyed = false;

  protected readonly loading = signal(false);
  protected readonly locationName = signal('');

  constructor() {
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    // The environment's object is copied here and again by `openingLocation`, so later writes to
    // the record never reach it.
    const opening = openingLocation(query, { ...environment.defaultLocation });
    this.record = opening.location;
    this.isDefault = opening.isDefault;
    this.locationName.set(this.record.location_name);
    addIcons({ locate, location: pin });

    const destroyRef = inject(DestroyRef);
    this.events
      .on('loading:maps')
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe(({ loading }) => this.loading.set(loading === 'start'));
    this.events
      .on('maps:changename')
      .pipe(takeUntilDestroyed(destroyRef))
      // `MapProvider` has put the name into the record; an empty one: the point has no name yet.
      .subscribe(({ name }) => this.locationName.set(name ?? ''));
  }

  /**
   * Ionic calls this when the page transition has ended; by then the required view children exist.
   */
  ionViewDidEnter(): Promise<void> {
    return this.loadMap();
  }

  /**
   * A handed-over location is shown as it is. Otherwise, with location available, the position is
   * read before the map opens; without it, the map opens at the default and `moveToMyLocation`
   * follows a second later.
   */
  private async loadMap(): Promise<void> {
    if (!this.isDefault) return this.showMap();
    let available: boolean;
    try {
      available = await this.location.isAvailable();
    } catch {
      // When the availability question itself fails, the default is shown and no later attempt is
      // scheduled.
      return this.showMap();
    }
    if (available) return this.loadMapProcess();
    await this.showMap();
    this.myLocationSoon();
  }

  /** Opens the map at the phone's position when it can be read, else at the default location. */
  private async loadMapProcess(): Promise<void> {
    const loader = this.requests.holdLoader(true);
    const position = await this.location.currentPosition(this.android).catch(() => null);
    // Must come before `showMap`, which centres the map on the record as it then stands; the
    // emptied name also makes the provider look one up.
    if (position) this.takePosition(position.latitude, position.longitude);
    await this.showMap();
    loader.release();
    // The second reading ends in `moveCamera`, which brings the zoom from 15 to 17.
    if (position) this.myLocationSoon();
  }

  private showMap(): Promise<void> {
    if (this.destroyed) return Promise.resolve();
    return this.maps.loadMap(this.record, this.mapArea().nativeElement, this.searchSlot().nativeElement);
  }

  private myLocationSoon(): void {
    this.myLocationTimer = setTimeout(() => void this.moveToMyLocation(), MY_LOCATION_DELAY_MS);
  }

  /** Switches location on where it is off, then reads the position. */
  protected async moveToMyLocation(): Promise<void> {
    // A question that fails counts as "no", so one rejection cannot sink the whole `Promise.all`;
    // off Android the GPS counts as on.
    const no = () => false;
    const [canRequest, enabled, gps] = await Promise.all([
      this.location.canRequestHighAccuracy().catch(no),
      this.location.isEnabled().catch(no),
      this.android ? this.location.isGpsEnabled().catch(no) : true,
    ]);
    if (this.destroyed) return;
    if (enabled && gps) {
      // Location is on now: a watcher left in place would move the map again at each return to the
      // app.
      this.removeResumeWatcher();
      // The answer to the request is not looked at: the position is read either way, and a failed
      // reading raises the alert.
      if (!(await this.location.isAuthorized().catch(no))) {
        await this.location.requestAuthorization().catch(() => undefined);
      }
      return this.moveToMyLocationProcess();
    }
    if (!canRequest) return this.moveToMyLocationProcess();
    const granted = await this.location.requestHighAccuracy().catch(no);
    if (!granted) return this.moveToMyLocationProcess();
    // Starts over, so that the three questions are asked again now that the request was granted.
    if (this.location.platform() !== 'ios') return this.moveToMyLocation();
    // iOS switches location on outside the app: try again each time the app comes back.
    this.removeResumeWatcher();
    this.resumeWatcher = this.location.onResume(() => void this.moveToMyLocation());
  }

  private async moveToMyLocationProcess(): Promise<void> {
    if (this.destroyed) return;
    const loader = this.requests.holdLoader(true);
    try {
      const position = await this.location.currentPosition(this.android);
      this.takePosition(position.latitude, position.longitude);
      // Reads the point from the record, so `takePosition` has to come first.
      this.maps.moveCamera(this.record);
      loader.release();
    } catch {
      loader.release();
      void this.utility.showAlert('ERROR', 'ERR_GET_CURRENT_LOCATION');
    }
  }

  /**
   * Changes the record in place because the provider's handlers hold the same object. The old name
   * belongs to the former point; the signal is emptied by hand, as the record is not reactive.
   */
  private takePosition(latitude: number, longitude: number): void {
    this.record.latitude = latitude;
    this.record.longitude = longitude;
    this.record.location_name = '';
    this.locationName.set('');
  }

  protected viewInGoogleMaps(): void {
    void this.links.open(searchPageUrl(environment.mapsHost, this.record));
  }

  protected saveLocation(): void {
    // The receiver gets its own object, not the live record. Coordinates go out as they stand:
    // numbers from the phone or text from the query or the map.
    const { location_name, latitude, longitude } = this.record;
    this.events.publish('change:marklocation', { location_name, latitude, longitude });
    void this.nav.pop();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.myLocationTimer);
    this.removeResumeWatcher();
    // The map itself is kept for the next opening; names still on their way for this page's record
    // are dropped.
    this.maps.cleanMap();
  }

  private removeResumeWatcher(): void {
    this.resumeWatcher?.();
    this.resumeWatcher = undefined;
  }
}
