/*
 * Fetches the endpoint list, stores it, then reads the store back and updates `AppConfig` from
 * what it finds. A fresh list and an earlier one so take the same path, and a failed fetch merely
 * skips the write.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AppConfig } from './app-config';
import { applyDefaultEntries, parseEndpointList } from './endpoint-list';
import { EndpointSource } from '../types/endpoint-source';
import { KeyValueStore } from '../session/key-value-store';

/**
 * Without a limit, a connection that hangs would keep `load` pending.
 */
const FETCH_TIMEOUT_MS = 15_000;

/** Fetches the remote endpoint list, keeps it, and applies its default entry to `AppConfig`. */
@Injectable({ providedIn: 'root' })
export class EndpointListService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(AppConfig);
  private readonly store = inject(KeyValueStore);

  /** Never fails: a list that cannot be fetched leaves the stored one in force. */
  async load(applyDefault: boolean): Promise<void> {
    try {
      const text = await firstValueFrom(
        this.http.get(this.config.endpoint_url, { responseType: 'text' }).pipe(timeout(FETCH_TIMEOUT_MS)),
      );
      const source = parseEndpointList(text);
      // Thrown so that an unusable file ends in the same `catch` as a failed request, before the
      // stored list is overwritten.
      if (!source) throw new Error('the file holds no "source" list');
      await this.store.set(this.config.endpoint_db, source);
    } catch (error) {
      console.log('Error loading API endpoint list: ' + describe(error));
    }

    // A failed read counts as nothing stored.
    const stored = await this.store.get<EndpointSource[]>(this.config.endpoint_db).catch(() => null);
    if (!Array.isArray(stored)) return;
    this.config.source = stored;
    if (applyDefault) {
      // Copies the URLs and guest pair onto the shared instance, so its holders see the new
      // values.
      Object.assign(this.config, applyDefaultEntries(this.config, stored, environment));
    }
  }
}

/**
 * Angular's `HttpErrorResponse` is not an `Error` instance but has a `message`, which the second
 * check picks up.
 */
function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
}
