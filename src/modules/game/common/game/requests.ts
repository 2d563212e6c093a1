/*
 * Sends the club's requests other than the screen loads, and decides how far each answer travels.
 * Training and the daily reward leave theirs pending in the shared state, scouting writes its
 * balance straight into the indicators, and the others hand the result to the caller.
 */
import type {
  AppRequest,
  Formation,
  FullState,
  GraphList,
  InvitationReward,
  Item,
  MatchRecord,
} from '@contract';
import { encodedPath } from '@/framework/http';
import { isUser } from '@/modules/core/game-server';
import type { Services } from '../services';
import type { SharedState } from './shared-state';

type Dependencies = Pick<Services, 'root' | 'gameServer' | 'http' | 'TarvexConfig'>;

const isNumber = (body: unknown) => typeof body === 'number';
const isList = (body: unknown): body is unknown[] => Array.isArray(body);
/**
 * The type of null is also "object", so a null body passes.
 */
const isAppRequests = (body: unknown): body is GraphList<AppRequest> | null => typeof body === 'object';

export function createRequests({ root, gameServer, http, TarvexConfig }: Dependencies, state: SharedState) {
  // The shared state ignores an answer older than the pending one, but the caller still receives
  // its own.
  function keepAsPending(answer: FullState) {
    state.setFullJsToUpdate(answer);
    return answer;
  }

  async function scoutOpponentById(opId: string) {
    // The answer is a bare number, so its turn is taken before sending and passed along. If a
    // purchase sent later has already brought 2600, a late 3000 is dropped and the indicators are
    // loaded again.
    const turn = gameServer.nextTurn();
    const balance = await gameServer.read(isNumber, 'POST', 'users/scout', { body: { opId } });
    state.setIndicators({ balance }, turn);
  }

  return {
    changeFormation: (formation: Formation) =>
      gameServer.state('GET', 'users/formation', { query: { formation } }),
    trainSelectedPlayers: (playersIds: string[]) =>
      gameServer.state('POST', 'train/selected', { body: { playersIds } }).then(keepAsPending),
    // Not kept as pending: the caller has to bring the new balance in, for instance through
    // `extendIndicators`.
    buyItem: (item: Item, quantity: number, mpID: string | null) =>
      gameServer.state('POST', encodedPath`items/${item._id}/buy`, { body: { mpID, quantity } }),

    doSpecialEv: () => gameServer.send('POST', 'evs/special'),
    collectDaily: () => gameServer.state('POST', 'evs/daily').then(keepAsPending),

    findOpponentById: (opId: string, actionId?: string) =>
      gameServer.read(isUser, 'GET', 'users/op', { query: { opId, actionId } }),
    scoutOpponentById,
    saveFgame: (data: MatchRecord) => gameServer.send('POST', 'fgame', { body: { data } }),
    saveFgameSpecial: (data: MatchRecord) => gameServer.send('POST', 'fgame/special', { body: { data } }),
    getTopUsers: () => gameServer.read(isList, 'GET', 'users/top'),
    getFriendsByFacebookId: (friendsIds: string[]) =>
      gameServer.read(isList, 'POST', 'users/myfriends', { body: { friendsIds } }),

    // Sends the whole current list; the feed tab calls this only at its first opening in a visit.
    saveNotifsInDb: () => gameServer.report('users/mynotifs', { data: root.notifs }),
    saveAdminMsgId: (id: string) => gameServer.report('users/myadminnotifs', { data: id }),

    // Goes to the graph address through plain `http`, with the player's token in the query, and
    // not through the game server.
    getAllRequestsSent: (access_token: string) =>
      http.request(
        { method: 'GET', url: `${TarvexConfig.graphUrl}me/apprequests`, query: { access_token } },
        isAppRequests,
      ),
    saveFromIds: (fromIds: InvitationReward[]) => gameServer.report('rewards', { fromIds }),
  };
}
