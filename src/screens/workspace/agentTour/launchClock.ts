/**
 * The local time this module was loaded, at the app's start, in US English 12-hour form ("9:05 AM")
 * whatever the device's language; the same text for the rest of the process.
 */
export const launchClockText = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' }).format(new Date());
