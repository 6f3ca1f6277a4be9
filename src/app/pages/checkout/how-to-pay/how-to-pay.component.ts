/*
 * Shows the payment steps for the bank given as `type`, one channel at a time. The bank selects a
 * list of channels from a prebuilt table, and the chosen tab then selects one channel from that
 * list. Whether the panel is open is separate state, so closing it keeps the chosen tab.
 */
import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { environment } from '../../../../environments/environment';
import { TabButtonDirective } from '../../../components/tab-button/tab-button.directive';
import { BankCode } from '../../../providers/config/payment-method-list';
import {
  paragraphText,
  payingInstructions,
  PayingChannelKind,
  stepSegments,
} from './paying-instructions.rules';

/**
 * Built once when the module loads and shared by all instances, so its lists must not be changed
 * in place.
 */
const INSTRUCTIONS = payingInstructions(environment.internetBanking);

/** "How to Pay?": step by step, per channel, how to pay into the chosen bank. Starts closed, on the ATM. */
@Component({
  selector: 'app-how-to-pay',
  imports: [IonRippleEffect, TabButtonDirective],
  templateUrl: './how-to-pay.component.html',
  styleUrl: './how-to-pay.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HowToPayComponent {
  readonly type = input.required<BankCode>();

  protected readonly open = signal(false);
  protected readonly tabType = signal<PayingChannelKind>('atm');

  protected readonly channels = computed(() => INSTRUCTIONS[this.type()] ?? []);
  /**
   * Undefined when the bank has no channel of the chosen kind: `mobile` finds nothing for mandiri,
   * which has only `atm` and `internet`.
   */
  protected readonly shown = computed(() => this.channels().find((c) => c.kind === this.tabType()));
  protected readonly stepSegments = stepSegments;
  protected readonly paragraphText = paragraphText;

  protected showDetail(): void {
    this.open.update((open) => !open);
  }

  protected changeType(kind: PayingChannelKind): void {
    this.tabType.set(kind);
  }
}
