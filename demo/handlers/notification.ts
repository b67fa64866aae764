import { apiMethod, envelope } from './common';

/** Ids of the push notifications reported as read. */
export const demoReadNotifications: string[] = [];

export const notificationHandlers = [
  apiMethod('post', '/api/services/app/Notification/SetPushNotificationAsRead', async ({ request }) => {
    const body = (await request.json()) as { id?: unknown };
    if (typeof body.id === 'string') demoReadNotifications.push(body.id);
    return envelope(true);
  }),
];
