// Tab 1: what other members did to or for the signed-in member, one row per notification by its
// type; rows open the acting member's profile or the post concerned.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { put } from "../../platform/registry";
import { tr } from "../../platform/translations";
import { AuthController } from "../../common/controller/auth_controller";
import { SpecificUserDataController } from "../../common/controller/specific_user_data_controller";
import { VirtualList } from "../../common/utils/widget/virtual_list";
import { LoadStateView } from "../../common/utils/widget/load_state_view";
import { PostController } from "../../common/controller/post_controller";
import { NotificationController } from "../controller/notification_controller";
import type { Notification } from "../model/notification";
import { getNotificationImage, rowKind } from "../utils/notification_image";
import { FriendRequestRow, PostRow, SimpleRow, type RowTexts } from "./notification_rows";
import { notificationTaps } from "./notification_taps";
import "./notification_screen.css";

/** A post row with its card, in design units, until the row is measured. */
const ROW_HEIGHT = 170;

/**
 * Flattens the notification and its optional notifier into plain values, so the rows never meet
 * null or undefined. A notification without a notifier gives empty name fields, an empty userId
 * and isFollowing 0.
 */
function rowTexts(notification: Notification): RowTexts {
  const notifier = notification.notifier;
  return {
    userId: notifier?.userId ?? "",
    firstName: notifier?.firstName ?? "",
    lastName: notifier?.lastName ?? "",
    avatar: notifier?.avatar ?? "",
    username: notifier?.username ?? "",
    typeText: notification.typeText ?? "",
    text: notification.text ?? "",
    time: notification.time ?? "",
    isFollowing: notifier?.isFollowing ?? 0,
  };
}

/**
 * Picks the row component by rowKind of the type. Only the post row uses the index, which its tap
 * hands on to the detail page; the other two work from the texts alone.
 */
function NotificationRow({ notification, index }: { notification: Notification; index: number }) {
  const texts = rowTexts(notification);
  switch (rowKind(notification.type)) {
    case "friendRequest":
      return <FriendRequestRow texts={texts} />;
    case "simple":
      return <SimpleRow texts={texts} />;
    // The tap passes the whole notification, because notificationTaps.post looks its postId up in
    // the feed at the moment of the tap, not while the row is drawn.
    case "post":
      return (
        <PostRow
          texts={texts}
          icon={getNotificationImage(notification.type ?? "")}
          onOpenPost={() => notificationTaps.post(notification, index)}
        />
      );
    // Nothing is drawn, but the notification remains an item of the list, so the rows after it
    // keep an index that counts it.
    case "none":
      return null;
  }
}

/**
 * An observer of its own, so that a change to the observable state read here redraws the list
 * without redrawing the title and rule in NotificationScreen.
 */
const NotificationBody = observer(function NotificationBody({
  controller,
}: {
  controller: NotificationController;
}) {
  // The load state learns whether there are rows already, and gets a callback that runs the same
  // load as the screen's first one.
  const state = controller.load.state(
    controller.notifications.length > 0,
    () => void controller.notification(),
  );
  // Row keys join id and index, so missing or repeated ids still differ: two rows without an id at
  // 0 and 1 become "-0" and "-1".
  return (
    <LoadStateView state={state} empty="No Notifications">
      <VirtualList
        testId="notification-list"
        items={controller.notifications}
        itemKey={(notification, index) => `${notification.id ?? ""}-${index}`}
        estimatedRowHeight={ROW_HEIGHT}
        className="notification-screen__list"
        renderRow={(notification, index) => <NotificationRow notification={notification} index={index} />}
      />
    </LoadStateView>
  );
});

export function NotificationScreen() {
  // The state initializer registers the controllers before any row exists, which the taps rely on:
  // they fetch PostController and SpecificUserDataController with find.
  const [controller] = useState(() => {
    put(AuthController, () => new AuthController());
    put(PostController, () => new PostController());
    put(SpecificUserDataController, () => new SpecificUserDataController());
    return put(NotificationController, () => new NotificationController());
  });

  // Loads once the screen is mounted; the controller is held in state and keeps its identity, so a
  // redraw does not load again.
  useEffect(() => {
    void controller.notification();
  }, [controller]);

  return (
    <div data-testid="notification-screen" className="notification-screen">
      <div className="notification-screen__top" />
      <h1 className="notification-screen__title">{tr("notifications_single")}</h1>
      <div className="notification-screen__under-title" />
      <div className="notification-screen__rule" />
      <NotificationBody controller={controller} />
    </div>
  );
}
