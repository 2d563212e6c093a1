/*
 * Builds a virtual style sheet for Vite in which each class of a fixed table carries its Phosphor
 * drawing as an SVG data URL in the --icon property. resolveId claims the one module name, and
 * load then generates the CSS from the icon set, which is read at that moment and not when the
 * plugin is created.
 */
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

/** The game's icon classes, each with its Phosphor drawing. Only these are shipped. */
const ICONS = {
  'icon-fansicon': 'users-three-fill',
  'icon-MoneyIcon': 'coins-fill',
  'icon-uniE622': 'soccer-ball-fill',
  'icon-4': 'lightning-fill',
  'icon-uniE9E0': 'smiley-fill',
  'icon-uniE9E2': 'smiley-meh-fill',
  'icon-uniE9F8': 'smiley-nervous-fill',
  'icon-uniE9E6': 'smiley-sad-fill',
  'icon-uniE623': 'medal-fill',

  'icon-home': 'house-fill',
  'icon-help': 'question-bold',
  'icon-left': 'caret-left-bold',
  'icon-right': 'caret-right-bold',
  'icon-up': 'arrow-fat-up-fill',
  'icon-down': 'arrow-fat-down-fill',
  'icon-fold': 'caret-down-bold',
  'icon-close': 'x-bold',
  'icon-check': 'check-bold',
  'icon-menu': 'list-bold',

  'icon-store': 'storefront-fill',
  'icon-shirt': 't-shirt-fill',
  'icon-social': 'chats-circle-fill',

  'icon-lock': 'lock-fill',
  'icon-unlock': 'lock-open-fill',
  'icon-clock': 'clock-fill',
  'icon-star': 'star-fill',
  'icon-swap': 'arrows-clockwise-bold',

  'icon-sound': 'speaker-high-fill',
  'icon-muted': 'speaker-slash-fill',
  'icon-assist': 'sneaker-move-fill',
};

const MODULE_ID = 'virtual:icons.css';

function iconsCss() {
  const drawings: { icons: Record<string, { body: string } | undefined> } = createRequire(import.meta.url)(
    '@iconify-json/ph/icons.json',
  );
  return Object.entries(ICONS)
    .map(([className, name]) => {
      const body = drawings.icons[name]?.body;
      // A misspelt drawing name stops the load here instead of yielding a class without a picture.
      if (!body) throw new Error(`No icon is named ${name}`);
      // The markup enters the URL unescaped, so a body may hold neither a single quote nor a hash
      // sign.
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 256 256">${body}</svg>`;
      return `.${className} { --icon: url('data:image/svg+xml,${svg}'); }`;
    })
    .join('\n');
}

/** Serves the icon classes to the client as a style sheet. */
export const icons = (): Plugin => ({
  name: 'tarvex-icons',
  // The leading NUL is Rollup's convention for virtual modules: other plugins leave such an id
  // alone, and load has to test for the same prefixed form.
  resolveId: (id) => (id === MODULE_ID ? `\0${MODULE_ID}` : undefined),
  load: (id) => (id === `\0${MODULE_ID}` ? iconsCss() : undefined),
});
