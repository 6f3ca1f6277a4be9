/*
 * Runs the alert queue against a fake alert controller and the shipped English texts, so the
 * expectations hold the words a customer reads. A test asks for alerts with `show`, lets the
 * waiting promises run with `settle`, then reads what the fake recorded. Dismissing a recorded
 * alert by hand stands for the tap on "OK" and moves the queue on.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { FakeOverlayController } from '../../testing/fake-overlays';
import { useShippedEnglish } from '../../testing/translations';
import { AlertQueue } from './alert-queue.service';

describe('AlertQueue', () => {
  let alerts: FakeOverlayController;
  let alertQueue: AlertQueue;

  beforeEach(() => {
    alerts = new FakeOverlayController();
    // The queue reaches its controller through `OverlayControllers`, which imports the module and
    // asks the injector for the `AlertController` class. Providing the fake under that class is
    // what puts it there.
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: AlertController, useValue: alerts }],
    });
    useShippedEnglish(TestBed.inject(TranslateService));
    alertQueue = TestBed.inject(AlertQueue);
  });

  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('shows three errors one after the other, each after "OK" on the previous one', async () => {
    // Not awaited, because each promise resolves only when its own alert starts to close; awaiting
    // the first one here would hang the test.
    void alertQueue.show('ERROR', 'first');
    void alertQueue.show('ERROR', 'second');
    void alertQueue.show('OOPS', 'third');
    await settle();
    // All three alerts are created straight away; only presenting them is held back until the one
    // before has gone.
    expect(alerts.created.map((alert) => alert.options)).toEqual([
      { header: 'Error', subHeader: 'first', buttons: ['OK'] },
      { header: 'Error', subHeader: 'second', buttons: ['OK'] },
      { header: 'Oops', subHeader: 'third', buttons: ['OK'] },
    ]);
    const showing = () => alerts.showing().map((alert) => alert.options['subHeader']);
    expect(showing()).toEqual(['first']);

    for (const [index, next] of [
      [0, 'second'],
      [1, 'third'],
    ] as const) {
      await alerts.created[index].dismiss();
      await settle();
      expect(showing()).toEqual([next]);
    }
    await alerts.created[2].dismiss();
    await settle();
    expect(alertQueue.isEmpty()).toBe(true);

    // The queue has run empty, so this alert is first in line again and presents itself without a
    // dismissal to trigger it.
    void alertQueue.show('ERROR', 'later');
    await settle();
    expect(showing()).toEqual(['later']);
  });

  it('resolves when the alert starts to close', async () => {
    let closed = false;
    void alertQueue.show('ERROR', 'x').then(() => (closed = true));
    await settle();
    expect(closed).toBe(false);
    await alerts.created[0].dismiss();
    await settle();
    expect(closed).toBe(true);
  });

  // Keys match by exact case, so 'err_empty_cart' stays as it is while 'ERR_EMPTY_CART' is
  // translated. Null and undefined become an empty text.
  it.each([
    { given: 'ERR_EMPTY_CART', shown: 'You have no product in your cart, please add a product to checkout' },
    { given: 'SESSION_EXPIRED', shown: 'Session has expired !.' },
    { given: 'Stock is not enough for this order', shown: 'Stock is not enough for this order' },
    { given: 'Min. order 5 pcs. Call us.', shown: 'Min. order 5 pcs. Call us.' },
    { given: 'err_empty_cart', shown: 'err_empty_cart' },
    { given: '', shown: '' },
    { given: undefined, shown: '' },
    { given: null, shown: '' },
  ])('shows the message $given as "$shown"', async ({ given, shown }) => {
    void alertQueue.show('ERROR', given as string);
    await settle();
    expect(alerts.created[0].options).toEqual({ header: 'Error', subHeader: shown, buttons: ['OK'] });
  });

  it('leaves the header out for a message-only alert', async () => {
    void alertQueue.show('', 'ERR_MIN_QTY', false);
    await settle();
    expect(alerts.created[0].options).toEqual({
      header: undefined,
      subHeader: "You haven't reach the minimum quantity of this product !",
      buttons: ['OK'],
    });
  });
});
