import { computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { ApiReply, isEmptyList, PagedList, PageRead, pageOf } from '../providers/types/api-reply';
import { readReply } from '../providers/wire/reply-reading';
import { FailureReport, RequestRunner } from './request-runner';

/** Asks the server for one page (counted from 1). */
export type PageRequest<T> = (page: number) => Observable<ApiReply<PagedList<T>>>;

/** What a list screen shows: skeletons, its entries, "Sorry" with its empty text, or the error text. */
export type ListView = 'loading' | 'entries' | 'empty' | 'error';

/**
 * One paged list of a screen: the entries shown, the next page to ask for, the loading and error
 * flags. Every fresh start (first load, pull-to-refresh, a new entry) supersedes what is still on
 * its way, and only one further page is asked at a time, so no page is shown twice or skipped.
 * Only a reply with status 200 moves the list on to the next page: a page the server refused or
 * failed to send is asked again next time, never skipped.
 * Create it in an injection context: its requests end with the screen.
 */
export class PagedListState<T> {
  private readonly destroyRef = inject(DestroyRef);
  private readonly requests = inject(RequestRunner);
  private readonly shown = signal<T[]>([]);
  private readonly busy = signal(false);
  private readonly failed = signal(false);
  /** The next page to ask for. */
  private readonly page = signal(1);
  private readonly totalPage = signal(1);
  /** Bumped by every fresh start; a reply to an older start is dropped. */
  private generation = 0;
  private pageOnItsWay = false;

  readonly entries = this.shown.asReadonly();
  readonly loading = this.busy.asReadonly();
  readonly error = this.failed.asReadonly();
  /** The infinite scroll is off once the last page has come. */
  readonly moreToLoad = computed(() => this.page() <= this.totalPage());
  readonly view = computed<ListView>(() => {
    if (this.busy()) return 'loading';
    if (this.shown().length > 0) return 'entries';
    return this.failed() ? 'error' : 'empty';
  });

  constructor(
    private readonly request: PageRequest<T>,
    /** `NO_SESSION_EXPIRY` on a screen that tells a 401 like any other failure. */
    private readonly options: Pick<FailureReport, 'sessionExpiry'> = {},
  ) {}

  /** First load or pull-to-refresh: page 1 again. Resolves once its reply or failure is handled. */
  reload(): Promise<void> {
    this.restart(true);
    return this.send('first', 1);
  }

  /** The next page, for the infinite scroll; resolves at once when none is due or one is on its way. */
  loadMore(): Promise<void> {
    if (this.busy() || this.pageOnItsWay || !this.moreToLoad()) return Promise.resolve();
    this.failed.set(false);
    this.pageOnItsWay = true;
    return this.send('further', this.page());
  }

  /** Changes entries in place (a mark the server confirmed), keeping pages and flags. */
  updateEntries(change: (entries: T[]) => T[]): void {
    this.shown.update(change);
  }

  /** Empty and idle, without asking (a search cleared); whatever is on its way is dropped. */
  clear(): void {
    this.restart(false);
  }

  private restart(loading: boolean): void {
    this.generation++;
    this.pageOnItsWay = false;
    this.page.set(1);
    this.totalPage.set(1);
    this.shown.set([]);
    this.busy.set(loading);
    this.failed.set(false);
  }

  /** A failure says nothing of its own: the list shows its error text (a 401 ends the session). */
  private async send(kind: 'first' | 'further', page: number): Promise<void> {
    const generation = this.generation;
    const current = () => generation === this.generation;
    const reply = await this.requests.run(
      () => this.request(page).pipe(readReply(pageOf<T>), takeUntilDestroyed(this.destroyRef)),
      {
        sessionExpiry: this.options.sessionExpiry,
        onFailure: (failure) => {
          if (current()) this.fail(failure);
        },
      },
    );
    if (reply !== undefined && current()) this.take(kind, reply);
  }

  /** A refused page (null) is asked again next time. */
  private take(kind: 'first' | 'further', read: PageRead<T> | null): void {
    this.busy.set(false);
    this.pageOnItsWay = false;
    if (!read) return;
    this.page.update((page) => page + 1);
    const entries = read.entries;
    if (!entries) return;
    if (read.totalPage !== null) this.totalPage.set(read.totalPage);
    this.shown.update((shown) => (kind === 'first' ? entries : [...shown, ...entries]));
  }

  private fail(failure: unknown): void {
    this.busy.set(false);
    this.pageOnItsWay = false;
    if (!isEmptyList(failure)) this.failed.set(true);
  }
}
