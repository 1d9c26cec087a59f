/** The app has no App Store id, so there is no page to open. */
export async function openStorePage(_androidAppId: string): Promise<void> {}
