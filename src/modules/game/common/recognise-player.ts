import type { User } from '@contract';
import type { Services } from './services';

/** Follows a home load. A start on another route than the sign-in's has not registered for push yet. */
export function recognisePlayer({ mixPanelService, PushNotifications }: Services, user: User) {
  mixPanelService.identify(user._id);
  if (!PushNotifications.isStarted()) PushNotifications.init(user.providerData);
}
