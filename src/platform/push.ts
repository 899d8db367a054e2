// The push-notification client: started with the service's application id,
// it reports notices received while the app is in front, notices the user
// opened, and the device's ids.

/** The push client's ids; `userId` is the player id the server knows the device by. */
export interface PushIds {
  userId: string;
  pushToken: string;
}

export interface PushNotice {
  notificationId: string;
  title?: string;
  body: string;
  /** What the sender attached, for an order {action: "open.transaction", invoice}. */
  additionalData?: Record<string, unknown>;
  launchURL?: string;
}

export type Unsubscribe = () => void;

export declare function startPush(appId?: string): void;
export declare function onPushReceived(handler: (notice: PushNotice) => void): Unsubscribe;
export declare function onPushOpened(handler: (notice: PushNotice) => void): Unsubscribe;
/** The ids are handed to a late subscriber as soon as they are known. */
export declare function onPushIds(handler: (ids: PushIds) => void): Unsubscribe;
/** Whether notices that arrive while the app is in front show as system notifications. */
export declare function setPushForegroundDisplay(show: boolean): void;
