import { Routes } from '@angular/router';
import { GoogleMapsPage } from './google-maps.page';
import { MapProvider } from './map.provider';

/** The route's injector lives as long as the app: one `MapProvider`, one map. */
export const googleMapsRoutes: Routes = [{ path: '', providers: [MapProvider], component: GoogleMapsPage }];
