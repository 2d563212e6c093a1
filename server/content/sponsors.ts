import type { Sponsor } from '../../contract';

export interface SponsorBrand extends Omit<Sponsor, 'sponserId'> {
  _id: string;
  name: string;
  /** The icon that its board is drawn from. */
  motif: string;
}

/** The boards beside the pitch, with the match minutes that each has paid for. */
export const sponsors: SponsorBrand[] = [
  { _id: 'velmora', name: 'Velmora', motif: 'gem-stone', side: 'left', startTime: 0, endTime: 30 },
  { _id: 'zingo', name: 'Zingo', motif: 'cup-with-straw', side: 'left', startTime: 30, endTime: 60 },
  { _id: 'aerolin', name: 'Aerolin', motif: 'airplane', side: 'left', startTime: 60, endTime: 91 },
  { _id: 'pizzoro', name: 'Pizzoro', motif: 'pizza', side: 'right', startTime: 0, endTime: 22 },
  { _id: 'voltika', name: 'Voltika', motif: 'high-voltage', side: 'right', startTime: 22, endTime: 55 },
  { _id: 'turbix', name: 'Turbix', motif: 'racing-car', side: 'right', startTime: 55, endTime: 91 },
];
