import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

/** Only English ships; any other language gets an empty table and falls back to English. */
const SHIPPED = new Set(['en']);

@Injectable()
export class ShippedTranslationLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);

  getTranslation(language: string): Observable<TranslationObject> {
    if (!SHIPPED.has(language)) return of({});
    return this.http.get<TranslationObject>(`assets/i18n/${language}.json`);
  }
}
