/**
 * Sets how the browser starts and which landscape touch phone it imitates.
 */
export const LAUNCH_OPTIONS = {
  executablePath: process.env.CHROMIUM_PATH,
  args: ['--disable-gpu', '--disable-quic'],
};

export const PHONE = {
  viewport: { width: 844, height: 390 },
  isMobile: true,
  hasTouch: true,
  locale: 'he-IL',
};
