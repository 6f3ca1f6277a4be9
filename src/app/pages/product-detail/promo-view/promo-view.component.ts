/*
 * Derives two display texts, the period and the creation time, from one nullable promotion. Both
 * are computed signals, so they follow by themselves when the input goes from null to a loaded
 * record.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { addIcons } from 'ionicons/components';
import { timeOutline } from 'ionicons/icons';
import { formatDate } from '../../../providers/format/dates';
import { PromoDetail } from '../../../providers/types/home-types';
import { promoPeriod } from '../../../shared/promo-period';
import { RecordViewComponent } from '../record-view/record-view.component';

/** One promotion: its period, its code and when it was made, over its description. */
@Component({
  selector: 'app-promo-view',
  imports: [IonIcon, IonSkeletonText, RecordViewComponent],
  templateUrl: './promo-view.component.html',
  styleUrl: './promo-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromoViewComponent {
  /** Null while it loads. */
  readonly promo = input<PromoDetail | null>(null);

  /**
   * The call goes to the imported function, not to this field of the same name, and hands it null
   * while the promotion loads.
   */
  protected readonly promoPeriod = computed(() => promoPeriod(this.promo()));
  /**
   * formatDate receives undefined until there is a promotion.
   */
  protected readonly promoCreated = computed(() => formatDate(this.promo()?.createdAt, 'DD MMMM YYYY HH:mm'));

  constructor() {
    addIcons({ timeOutline });
  }
}
