import { inject, Injectable } from '@angular/core';
import { ChosenPlace, LatLng, MapService, MapView, PlaceSearch } from '../../platform/map-view';
import { EventBus } from '../../providers/events/event-bus';
import { RequestRunner } from '../../shared/request-runner';
import { MapLocation, pointOf } from './map-location.rules';

const OPENING_ZOOM = 15;
const CLOSE_ZOOM = 17;
const RENAME_DELAY_MS = 200;

/**
 * The one map of the app, its geocoder and its place search, lent to the map screen each time it
 * opens (provided once, by the map screen's route). Every operation updates the screen's location
 * record in place.
 */
@Injectable()
export class MapProvider {
  private readonly maps = inject(MapService);
  private readonly events = inject(EventBus);
  private readonly requests = inject(RequestRunner);

  private map?: MapView;
  private search?: { field: HTMLInputElement; places: PlaceSearch };
  private detachHandlers: (() => void)[] = [];
  private renameTimer?: ReturnType<typeof setTimeout>;
  /** Counts the points taken; a name that comes back for an earlier one is dropped. */
  private pointsTaken = 0;

  /** Shows the map at the record in the screen's map area, with the search field in its header. */
  async loadMap(record: MapLocation, mapArea: HTMLElement, searchSlot: HTMLElement): Promise<void> {
    const center = pointOf(record);
    if (this.map) {
      this.map.attachTo(mapArea);
      this.map.setCenter(center);
      this.map.setZoom(OPENING_ZOOM);
    } else {
      this.map = await this.maps.createMap(mapArea, center, OPENING_ZOOM);
    }
    const map = this.map;
    this.removeHandlers();
    await this.loadSearchBox(record, searchSlot);
    this.detachHandlers.push(
      map.onDrag(() => {
        // The point is on its way elsewhere: a name still to come for it no longer applies.
        this.pointsTaken++;
        this.loading('start');
      }),
      map.onDragEnd(() => {
        this.loading('start');
        void this.showLocationDescription(record);
      }),
    );
    if (!record.location_name) void this.showLocationDescription(record, false);
  }

  /** Takes the map's centre as the point and names it; `moved`: the customer moved the map. */
  async showLocationDescription(record: MapLocation, moved = true): Promise<void> {
    const map = this.map;
    if (!map) return;
    const loader = moved ? null : this.requests.holdLoader(true);
    // The pin drawn over the map's middle marks the point: it is always the centre.
    const center = map.center();
    const point = this.takePoint(record, center);
    const names = await this.maps.reverseGeocode(center).catch(() => []);
    loader?.release();
    if (point !== this.pointsTaken) return;
    if (names.length === 0) {
      // The point keeps no name: a name of the point before would be handed back with it.
      this.loading('stop');
      return;
    }
    this.changeSearchName(record, names[0]);
    map.setCenter(center);
  }

  /** The name shown and handed back for the record's point; the search field takes it shortly after. */
  changeSearchName(record: MapLocation, name: string): void {
    this.loading('stop');
    this.name(record, name, RENAME_DELAY_MS);
  }

  /** Centres on the record's point, close up, and names it. */
  moveCamera(record: MapLocation): void {
    if (!this.map) return;
    this.map.setCenter(pointOf(record));
    this.map.setZoom(CLOSE_ZOOM);
    void this.showLocationDescription(record);
  }

  async loadSearchBox(record: MapLocation, searchSlot: HTMLElement): Promise<void> {
    if (!this.map) return;
    this.search ??= await this.createSearch(this.map);
    const { field, places } = this.search;
    searchSlot.append(field);
    field.value = record.location_name;
    this.detachHandlers.push(places.onPlaceChosen((place) => this.placeChosen(record, place)));
  }

  /** Lets go of the screen: the map and the emptied search field wait for the next opening. */
  cleanMap(): void {
    this.pointsTaken++;
    clearTimeout(this.renameTimer);
    this.removeHandlers();
    if (this.search) {
      this.search.field.value = '';
      this.search.field.remove();
    }
  }

  private placeChosen(record: MapLocation, place: ChosenPlace): void {
    const map = this.map;
    this.loading('start');
    if (!map || !place.position) {
      this.loading('stop');
      return;
    }
    if (place.viewport) {
      map.fitBounds(place.viewport);
    } else {
      map.setCenter(place.position);
      map.setZoom(CLOSE_ZOOM);
    }
    this.takePoint(record, place.position);
    this.changeSearchName(record, place.formattedAddress);
  }

  /** The record's new point, without the name of the one before; its number among the points taken. */
  private takePoint(record: MapLocation, point: LatLng): number {
    record.latitude = String(point.latitude);
    record.longitude = String(point.longitude);
    this.name(record, '');
    return ++this.pointsTaken;
  }

  private name(record: MapLocation, name: string, fieldDelayMs = 0): void {
    record.location_name = name;
    this.events.publish('maps:changename', { name });
    clearTimeout(this.renameTimer);
    const fill = () => {
      if (this.search) this.search.field.value = name;
    };
    if (fieldDelayMs > 0) this.renameTimer = setTimeout(fill, fieldDelayMs);
    else fill();
  }

  private async createSearch(map: MapView) {
    const field = document.createElement('input');
    field.type = 'search';
    field.placeholder = 'Search';
    field.enterKeyHint = 'search';
    field.className = 'map-search';
    field.setAttribute('aria-label', 'Search');
    // The suggestion list the map service adds lives next to the field.
    const places = await this.maps.createPlaceSearch(field, map);
    return { field, places };
  }

  private loading(loading: 'start' | 'stop'): void {
    this.events.publish('loading:maps', { loading });
  }

  private removeHandlers(): void {
    this.detachHandlers.forEach((detach) => detach());
    this.detachHandlers = [];
  }
}
