import { test as base } from '@playwright/test';

/** Chromium's own fake camera: a moving test pattern, granted without a prompt, with neither zoom nor torch. */
export const test = base.extend({
  launchOptions: [
    async ({ launchOptions }, use) =>
      use({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
      }),
    { scope: 'worker' },
  ],
});
