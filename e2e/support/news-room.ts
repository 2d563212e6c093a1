import { expect, type Page } from '@playwright/test';
import type { Game } from './game';
import { press } from './touch';

/** From a club's first arrival in the news room, through the welcome grant, to the opponent screen. */
export async function playNewsRoomTutorial(page: Page, game: Game) {
  await game.arrivedAt('/evs');
  await game.button('הבנתי').tap();
  await game.button('אוקיי').tap();
  await press(game.button('אסוף מענק'));
  await press(game.dialog('Velmora').getByRole('button'));
  await expect(page.getByText('נתחיל לשחק, בוס?')).toBeVisible();
  await game.button('מסך המגרש').tap();
  await game.arrivedAt('/fgameop');
}
