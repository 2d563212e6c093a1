/*
 * Runs the end-to-end tests on an emulated phone with the launch options the screenshot script
 * shares, using half the CPU cores; in CI a leftover test.only fails the run.
 */
import { defineConfig } from '@playwright/test';
import { LAUNCH_OPTIONS, PHONE } from './e2e/support/browser';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  workers: '50%',
  timeout: 120_000,
  expect: { timeout: 15_000 },
  reporter: 'list',
  use: { ...PHONE, launchOptions: LAUNCH_OPTIONS, actionTimeout: 20_000, screenshot: 'only-on-failure' },
});
