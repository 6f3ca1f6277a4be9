import { Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { SearchbarInputEventDetail } from '@ionic/angular';
import { catchError, EMPTY, Observable, Subject, switchMap, tap } from 'rxjs';
import { ApiFailure, ApiReply, isEmptyList, listDataOf } from '../../providers/types/api-reply';
import { readReply } from '../../providers/wire/reply-reading';
import { ProductProvider } from '../../providers/product.provider';
import { RequestRunner } from '../../shared/request-runner';
import { SEARCH_DEBOUNCE_MS } from '../../shared/search-debounce';
import { ChosenChipsComponent } from './chosen-chips.component';
import {
  Choice,
  choiceId,
  ChoiceKind,
  choiceLabel,
  choiceRows,
  withChoice,
  withoutChoice,
} from './chosen-records.rules';

/** What the chooser closes with on "Save": the chosen records of its kind. */
export type ChooserResult = { category: Choice[] } | { brand: Choice[] };

/**
 * The chooser sheet of the filter: a searchable list of categories or brands with ticks. It works
 * on its own copy of the choice, so the filter changes only on "Save".
 */
@Component({
  selector: 'app-filter-select',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    IonSearchbar,
    IonCheckbox,
    IonSkeletonText,
    IonButton,
    ChosenChipsComponent,
  ],
  templateUrl: './filter-select.component.html',
  styleUrl: './filter-select.component.scss',
})
export class FilterSelectComponent implements OnInit {
  private readonly products = inject(ProductProvider);
  private readonly requests = inject(RequestRunner);
  private readonly destroyRef = inject(DestroyRef);

  // Plain fields: the modal's componentProps are assigned to them before the first render.
  type: ChoiceKind = 'category';
  categories: readonly Choice[] = [];
  brands: readonly Choice[] = [];
  /** The modal element, set by Ionic. */
  modal?: HTMLIonModalElement;

  protected readonly searchDebounce = SEARCH_DEBOUNCE_MS;
  protected readonly skeletonRows = Array.from({ length: 8 }, (_, i) => i);
  protected readonly label = choiceLabel;
  protected readonly chosen = signal<Choice[]>([]);
  private readonly offered = signal<Choice[]>([]);
  protected readonly rows = computed(() => choiceRows(this.offered(), this.chosen()));
  protected readonly loading = signal(false);
  protected readonly error = signal(false);
  private readonly searches = new Subject<string>();

  ngOnInit(): void {
    this.chosen.set(structuredClone([...(this.type === 'category' ? this.categories : this.brands)]));
    // A newer search supersedes the replies of an older one still on their way.
    this.searches
      .pipe(
        switchMap((search) => this.requestList(search)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
    this.startSearch('');
  }

  protected onSearch(event: CustomEvent<SearchbarInputEventDetail>): void {
    this.startSearch(event.detail.value ?? '');
  }

  private startSearch(search: string): void {
    this.loading.set(true);
    this.error.set(false);
    this.offered.set([]);
    this.searches.next(search);
  }

  private requestList(search: string): Observable<unknown> {
    const request: Observable<ApiReply<Choice[]>> =
      this.type === 'category'
        ? this.products.getCategoryListAllMatching({ search })
        : this.products.getBrandListAllMatching({ search });
    return request.pipe(
      readReply(listDataOf<Choice>),
      tap((entries) => {
        this.loading.set(false);
        if (entries) this.offered.set(entries);
      }),
      catchError((failure: ApiFailure) => {
        this.loading.set(false);
        void this.failed(failure);
        return EMPTY;
      }),
    );
  }

  /** A 404 is an empty list; another failure shows the error text. */
  private async failed(failure: ApiFailure): Promise<void> {
    if (this.requests.endsSession(failure)) {
      // Sign-in comes next: the sheet goes first.
      await this.modal?.dismiss();
      this.requests.report(failure);
    } else if (!isEmptyList(failure)) {
      this.error.set(true);
    }
  }

  protected changeCheck(record: Choice, checked: boolean): void {
    this.chosen.update((chosen) =>
      checked ? withChoice(chosen, record) : withoutChoice(chosen, choiceId(record)),
    );
  }

  protected remove(id: string): void {
    this.chosen.update((chosen) => withoutChoice(chosen, id));
  }

  protected save(): void {
    const result: ChooserResult =
      this.type === 'category' ? { category: this.chosen() } : { brand: this.chosen() };
    void this.modal?.dismiss(result);
  }
}
