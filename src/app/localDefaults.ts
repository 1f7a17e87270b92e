/**
 * The settings of a build that names none: the services `npm start` runs on this machine. Read
 * both by app.config.ts, when a bundle is made, and by the app, for a build without them.
 */
export const localDefaults = {
  contentUrl: 'http://localhost:4100',
  chatUrl: 'http://localhost:4101',
  shareUrl: 'http://localhost:4102',
  cdnUrl: 'http://localhost:4103',
  analyticsUrl: 'http://localhost:4104',
  supportEmail: 'support@selvane.app',
  testProfileName: 'Tester',
} as const;
