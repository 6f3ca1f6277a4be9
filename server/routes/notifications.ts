/*
 * Keeps two lists in the calling customer's records: the registered devices and the notifications.
 * The handlers change those records in place, so a device or a read mark lasts as long as the
 * server's in-memory state.
 */
import { Router } from 'express';
import { ServerContext } from '../context';
import { NotificationRecord } from '../customer-records';
import { fields, ok, page } from '../http';
import { requireIdPair } from '../id-pair';
import { callerRecords, findById } from '../lookups';
import { pictureUrl } from '../pictures-urls';
import { given, requireFields } from '../validation';

/** The devices a customer's pushes go to (sign-out removes them), and the notification list. */
export function notificationRoutes(ctx: ServerContext): Router {
  const router = Router();
  const idPair = requireIdPair(ctx);

  // A device is only registered for the customer whose pair comes with it.
  router.post('/insertDevice', idPair, (req, res) => {
    const records = callerRecords(ctx, res);
    const f = fields(req);
    requireFields(f, 'uuid', 'token', 'type');
    const device = {
      uuid: given(f['uuid']),
      token: given(f['token']),
      type: given(f['type']),
      os: given(f['os']),
      model: given(f['model']),
    };
    // The uuid identifies a device. Registering it again drops the old entry and appends the new
    // one, so a changed token replaces the former one instead of adding a second device.
    records.devices = [...records.devices.filter((d) => d.uuid !== device.uuid), device];
    ok(res, null, 'Device has been registered');
  });

  router.get('/notification/getNotificationList', idPair, (req, res) => {
    const records = callerRecords(ctx, res);
    // The record stores a picture as a kind and an id, and the full URL is built per request from
    // publicUrl.
    const picture = ({ picture: { kind, id } }: NotificationRecord) =>
      pictureUrl(ctx.options.publicUrl, kind, id);
    const list = records.notifications.map((n) => ({
      notif_id: n.notif_id,
      type: n.type,
      id: n.id,
      title: n.title,
      sub_title: n.sub_title,
      img: picture(n),
      date: n.date,
      read: n.read,
    }));
    page(res, list, fields(req)['page']);
  });

  router.post('/notification/readNotif', idPair, (req, res) => {
    const { notifications } = callerRecords(ctx, res);
    const f = fields(req);
    const notification = findById(f, 'notif_id', notifications, (n) => n.notif_id, 'Notification not found');
    // This sets the flag on the stored record itself, so the next getNotificationList shows it as
    // read. Repeating the request changes nothing.
    notification.read = true;
    ok(res, null, 'Notification has been read');
  });

  return router;
}
