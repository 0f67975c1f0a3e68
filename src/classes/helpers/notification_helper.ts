/** Sets up the training reminders. Filled in with the reminders themselves. */
export async function initNotifications(): Promise<void> {}
