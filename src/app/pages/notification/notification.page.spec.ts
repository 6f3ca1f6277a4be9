/*
 * Runs the notification screen's class against stubbed providers and checks how a tap changes the
 * read marks and the navigation. `open` builds the screen on two entries the server reports as
 * unread and waits for the first load, so a test starts with a filled list. Its `readReply`
 * argument decides how marking an entry read ends, with status 200 unless a test says otherwise.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { of, throwError } from 'rxjs';
import { NotificationProvider } from '../../providers/notification.provider';
import { NotificationItem } from '../../providers/types/notification-types';
import { UtilityProvider } from '../../providers/utility.provider';
import { screenUnderTest, settled } from '../../testing/screen-under-test';
import { NotificationPage } from './notification.page';

const entry = (notif_id: string, type: string): NotificationItem => ({
  notif_id,
  type,
  id: '7019',
  title: notif_id,
  sub_title: '',
  img: '',
  date: '2027-01-08 10:00:00',
  read: false,
});

/** The screen without its template, on a list of one order and one promotion entry. */
async function open(readReply = () => of({ status: 200 })) {
  const nav = { navigateForward: vi.fn(async () => true) };
  const readNotif = vi.fn(readReply);
  TestBed.configureTestingModule({
    providers: [
      {
        provide: NotificationProvider,
        useValue: {
          // Builds fresh entries with `read: false` on each call, so a reload never brings a read
          // flag from the server.
          getNotifList: () =>
            of({ status: 200, data: { total_page: 1, list: [entry('1', 'Order'), entry('2', 'Promo')] } }),
          readNotif,
        },
      },
      { provide: UtilityProvider, useValue: { seasionExpired: vi.fn() } },
      { provide: NavController, useValue: nav },
    ],
  });
  const { screen: page } = await screenUnderTest(NotificationPage);
  await settled();
  return { page, nav, readNotif, entries: () => page['list'].entries() };
}

describe('NotificationPage', () => {
  it('a tapped entry reads as read until the list is loaded again', async () => {
    const { page, nav, entries } = await open();
    const [, promo] = entries();
    // Bracket access reaches the protected members, which TypeScript refuses through a dot.
    page['openDetail'](promo);
    await settled();
    expect(page['isRead'](promo)).toBe(true);
    expect(nav.navigateForward).not.toHaveBeenCalled();

    // The stub reports the entry as unread again, so the mark can only vanish because the reload
    // empties the page's own set.
    await page['initFirst']();
    expect(page['isRead'](entries()[1])).toBe(false);
  });

  it('an order entry opens its order even when marking it read fails, and stays unread', async () => {
    // The error comes through the observable, as a failed request would, and not as an exception
    // from the call.
    const { page, nav, entries } = await open(() => throwError(() => ({ status: 500, message: 'x' })));
    const [order] = entries();
    page['openDetail'](order);
    await settled();
    expect(nav.navigateForward).toHaveBeenCalledWith('/order-detail/null', {
      queryParams: { order_id: '7019' },
    });
    expect(page['isRead'](order)).toBe(false);
  });
});
