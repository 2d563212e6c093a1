import type { Line, MyClub, SlotName } from '@contract';
import { getAvg, type OpponentCard } from './opponent-cards';

const ID = '0a1b2c3d4e5f60718293a4b5';

const SKILLS = { m1: 73, g: 40, a1: 70, a2: 70, d3: 72, m2: 73, d1: 80, d4: 62, d2: 72, m3: 73, m4: 73 };

const squadEntry = ([pos, skill]: [string, number]) => ({
  _id: `special-${pos}`,
  pos: pos as SlotName,
  skill,
  stamina: 100,
  moral: 100,
  inventory: [],
  player: {
    _id: `special-player-${pos}`,
    name: pos,
    pos: pos[0] as Line,
    isIn: true,
    names: { en_US: '', he_IL: '' },
  },
});

/** The club stands in no table and has no header, so it goes without the figures that those show. */
const specialClub = (): Partial<MyClub> & { _id: string; tokens: number } => ({
  language: 'he_IL',
  _id: ID,
  balance: 2000,
  fans: 101,
  tokens: 0,
  scoreStamp: 0.001,
  score: 0,
  assignedCompleted: true,
  special: true,
  myPlayers: Object.entries(SKILLS).map(squadEntry),
});

/** The opponent of the tutorial match. The server does not know him. */
export const specialOpponent = (rank: number) => ({
  _id: ID,
  isSpecialOp: true,
  username: 'omerTalvik',
  displayName: 'Omer Talvik',
  provider: 'facebook',
  providerData: { id: '99990000111122223' },
  rank,
  myClub: specialClub() as MyClub,
  email: 'omer.talvik@example.com',
  lastName: 'Talvik',
  firstName: 'Omer',
  __v: 0,
});

/** His card shows a newcomer what a scouting report looks like. */
export function specialCard(rank: number): OpponentCard {
  const card = getAvg(specialOpponent(rank));
  card.myClub.lastFgameResults = [{ result: 'win' }, { result: 'draw' }, { result: 'lose' }];
  return { ...card, scouted: true };
}
