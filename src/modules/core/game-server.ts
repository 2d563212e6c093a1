import type { FullState, User } from '@contract';
import type { Http, HttpRequest } from '@/framework/http';

type Method = HttpRequest['method'];
type Payload = Pick<HttpRequest, 'query' | 'body'>;

export const isUser = (body: unknown): body is User => !!(body as Partial<User> | undefined)?.myClub;
const isFullState = (body: unknown): body is FullState =>
  isUser((body as Partial<FullState> | undefined)?.user);
const isAnything = (_body: unknown): _body is unknown => true;

export type GameServer = ReturnType<typeof createGameServer>;

/** Requests to the game server. The session is the web view's own cookie; the client adds no credential. */
export function createGameServer(http: Http, baseUrl: string) {
  const read = <Answer>(
    accept: (body: unknown) => body is Answer,
    method: Method,
    path: string,
    payload?: Payload,
  ) => http.request({ method, url: baseUrl + path, credentials: 'include', ...payload }, accept);

  const send = (method: Method, path: string, payload?: Payload) => read(isAnything, method, path, payload);

  let turns = 0;
  const nextTurn = () => ++turns;
  const turnsOfAnswers = new WeakMap<FullState, number>();

  async function state(method: Method, path: string, payload?: Payload) {
    const turn = nextTurn();
    const answer = await read(isFullState, method, path, payload);
    turnsOfAnswers.set(answer, turn);
    return answer;
  }

  return {
    /** For an answer of the shape that `accept` tests. */
    read,
    /** For an answer that is the player's full state. */
    state,
    /** For a request of which only success or failure matters. */
    send,
    /** For a receipt: nobody looks at the outcome. */
    report: (path: string, body: object) => void send('POST', path, { body }).catch(() => {}),
    /** Answers can overtake each other, so requests are numbered as they leave. */
    nextTurn,
    turnOf: (answer: FullState) => turnsOfAnswers.get(answer) ?? turns,
  };
}
