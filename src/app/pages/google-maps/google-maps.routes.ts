import { Provider } from '@angular/core';
import { Routes } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { LocationService } from '../../platform/location';
import { BrowserLocationService } from '../../platform/location.browser';
import { DeviceLocationService } from '../../platform/location.device';
import { MapService } from '../../platform/map-view';
import { BrowserMapService } from '../../platform/map-view.browser';
import { DeviceMapService } from '../../platform/map-view.device';
import { GoogleMapsPage } from './google-maps.page';
import { MapProvider } from './map.provider';

/**
 * The map's platform layers, chosen here rather than in app.config.ts so that they load with the
 * map screen. The route's injector lives as long as the app: one `MapProvider`, one map.
 */
function mapLayers(): Provider[] {
  const device = Capacitor.isNativePlatform();
  return [
    MapProvider,
    { provide: MapService, useClass: device ? DeviceMapService : BrowserMapService },
    { provide: LocationService, useClass: device ? DeviceLocationService : BrowserLocationService },
  ];
}

export const googleMapsRoutes: Routes = [{ path: '', providers: mapLayers(), component: GoogleMapsPage }];
