/*
 * Builds the addresses of the game's images. `createPictures` binds the config once and hands out
 * one builder per kind of picture. They share `appPicture` for the path, except for social
 * profiles, which hang from `graphUrl`. A missing player or social id gives the placeholder
 * picture.
 */
import { encodedPath } from '@/framework/http';
import type { Config } from '@/modules/core/config';

interface Pictured {
  _id: string;
  getFromServer?: boolean;
}

/** The address of one of the app's own pictures. */
export const appPicture = (path: string) => `modules/core/img/${path}`;
export const characterPicture = (character: string) => appPicture(encodedPath`slices/${character}.png`);
export const NO_PLAYER_PICTURE = appPicture('player-no-img.jpg');

export type Pictures = ReturnType<typeof createPictures>;

/** Addresses of the pictures that may come from the game server or the social network. */
export function createPictures({ baseUrl, graphUrl }: Config) {
  // Without `fromServer` the address stays relative, such as `modules/core/img/items/7.png`. With
  // it `baseUrl` goes straight in front, so any separator has to be part of `baseUrl`.
  const address = (path: string, fromServer = false) => (fromServer ? baseUrl : '') + appPicture(path);
  return {
    player: (player: Pictured | undefined) =>
      player ? address(encodedPath`players/${player._id}.jpg`, player.getFromServer) : NO_PLAYER_PICTURE,
    item: (item: Pictured) => address(encodedPath`items/${item._id}.png`, item.getFromServer),
    rewardItem: (itemId: string) => address(encodedPath`items/${itemId}.png`, true),
    event: (evId: string) => address(encodedPath`evs/${evId}.jpg`, true),
    sponsor: (sponserId: string) => address(encodedPath`sponsers/${sponserId}.jpg`, true),
    profile: (socialId: string | undefined) =>
      socialId ? graphUrl + encodedPath`${socialId}/picture?height=100&width=100` : NO_PLAYER_PICTURE,
  };
}
