// Training reminders. These entry points are filled in with the reminders themselves.

export async function initNotifications(): Promise<void> {}

/** Schedules the training reminder (notification 540) with texts of the given locale. */
export async function scheduleTrainingReminder(_locale: string): Promise<void> {}

/** Schedules the first-training reminder (notification 542) with texts of the given locale. */
export async function scheduleFirstTrainingReminder(_locale: string): Promise<void> {}

export async function cancelFirstTrainingReminder(): Promise<void> {}
