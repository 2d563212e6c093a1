/*
 * Collects the drawings of all the picture modules into one list that says where each file
 * belongs; nothing is rendered here. Whole albums go to a single folder, while footballers, items,
 * events and sponsors get one picture for each entry of their content list. Footballers, events
 * and sponsors also hand their position in the list to the drawing function, so the order of those
 * lists is part of its input.
 */
import { events } from '../../server/content/events';
import { footballers } from '../../server/content/footballers';
import { items } from '../../server/content/items';
import { sponsors } from '../../server/content/sponsors';
import { brand, favicon } from './brand';
import { characters } from './characters';
import type { Album, Drawing } from './drawing';
import { formations } from './formations';
import { motif } from './objects';
import { footballerPortrait, managers } from './portraits';
import { advertisingBoard, eventScene, welcomeGrant } from './posters';
import { props } from './props';
import { stadiums } from './stadium';
import { tiles } from './tiles';

export const APP_PICTURES = 'app/modules/core/img';
const SERVER_PICTURES = 'server/modules/core/img';

interface Picture {
  /**
   * May contain a folder of its own, as in flags/he_IL.png.
   */
  name: string;
  drawing: Drawing;
  /**
   * Holds both the server's and the app's folder for a footballer or item without getFromServer.
   */
  folders: string[];
}

/**
 * The album's keys become the names. Albums spread into one object beforehand must not share a
 * key, or the later drawing replaces the earlier.
 */
const filed = (folder: string, album: Album): Picture[] =>
  Object.entries(album).map(([name, drawing]) => ({ name, drawing, folders: [folder] }));

/** The server has every footballer and item; the app carries those that it is not told to fetch. */
const homesOf = ({ getFromServer }: { getFromServer?: boolean }) =>
  getFromServer ? [SERVER_PICTURES] : [SERVER_PICTURES, APP_PICTURES];

/** Every picture of the game, with the folders that it goes to. */
export const pictures = (): Picture[] => [
  ...filed(APP_PICTURES, {
    ...stadiums(),
    ...brand(),
    ...characters(),
    ...props(),
    ...tiles(),
    ...formations(),
    'evs/special.jpg': welcomeGrant(),
  }),
  ...filed('app', { 'favicon.png': favicon() }),
  ...filed('server/portraits', managers()),
  ...footballers.map((footballer, turn) => ({
    name: `players/${footballer._id}.jpg`,
    drawing: footballerPortrait(turn, footballer.pos === 'g'),
    folders: homesOf(footballer),
  })),
  ...items.map((item) => ({
    name: `items/${item._id}.png`,
    drawing: motif(256, item.motif),
    folders: homesOf(item),
  })),
  ...events.map((story, turn) => ({
    name: `evs/${story._id}.jpg`,
    drawing: eventScene(story, turn),
    folders: [SERVER_PICTURES],
  })),
  ...sponsors.map((sponsor, turn) => ({
    name: `sponsers/${sponsor._id}.jpg`,
    drawing: advertisingBoard(sponsor, turn),
    folders: [SERVER_PICTURES],
  })),
];
