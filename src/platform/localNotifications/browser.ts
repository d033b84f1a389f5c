// Browser local notifications: nothing is shown outside the page; channels are kept in memory so the
// start-up's "create only when missing" check still works, and no tap ever launched the page.
import type { LocalNotifications, NotificationChannel } from './index';

export function createBrowserLocalNotifications(): LocalNotifications {
  const channels: NotificationChannel[] = [];
  return {
    initialize: async () => {},
    getChannels: async () => [...channels],
    createChannel: async (channel) => {
      channels.push(channel);
    },
    show: async () => {},
    getLaunchDetails: async () => null,
  };
}
