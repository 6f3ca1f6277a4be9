import { FlagField } from './reply-fields';

/** What a push message carries, as JSON text in its data field `request`. */
export interface PushRequest {
  /** "broadcast", "order" or "inquiry"; other types open the home tab. */
  type: string;
  /** The order id of an "order" message. */
  id: string;
  headline: string;
  sub_headline: string;
}

/** One entry of the notification list. */
export interface NotificationItem {
  notif_id: string;
  /** "Order" and "Inquiry" open a screen; other types are only marked read. */
  type: string;
  /** The order id of an "Order" entry. */
  id: string;
  title: string;
  sub_title: string;
  img: string;
  /** Date and time. */
  date: string;
  read: FlagField;
}

/** The device registered for pushes, after the customer's `user_id` and `auth_code`. */
export interface DeviceRegistration {
  uuid: string;
  token: string;
  /** The platform. */
  type: string;
  os: string;
  model: string;
}
