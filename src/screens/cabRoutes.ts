/** A fixed pilgrimage route out of Varanasi. */
export interface CabRoute {
  readonly label: string;
  readonly pickup: string;
  readonly drop: string;
  readonly type: string;
}

const city = 'Varanasi City / Hotel';

export const cabRoutes: readonly CabRoute[] = [
  {
    label: 'Airport Transfer (VNS)',
    pickup: 'Lal Bahadur Shastri Airport (VNS)',
    drop: 'Dashashwamedh / Assi Ghat, Varanasi',
    type: 'AIRPORT_TRANSFER',
  },
  {
    label: 'Varanasi ➔ Ayodhya',
    pickup: city,
    drop: 'Ram Janmabhoomi, Ayodhya',
    type: 'OUTSTATION',
  },
  {
    label: 'Varanasi ➔ Prayagraj',
    pickup: city,
    drop: 'Triveni Sangam, Prayagraj',
    type: 'OUTSTATION',
  },
  {
    label: 'Varanasi ➔ Bodhgaya',
    pickup: city,
    drop: 'Mahabodhi Temple, Bodhgaya',
    type: 'OUTSTATION',
  },
  {
    label: 'Varanasi ➔ Naimisharanya',
    pickup: city,
    drop: 'Chakra Teerth, Naimisharanya',
    type: 'OUTSTATION',
  },
];

/** The page opens on an airport run to a drop point that no preset names, so no chip shows
 * as chosen until the traveller picks one. */
export const openingRoute = {
  pickup: 'Lal Bahadur Shastri Airport (VNS)',
  drop: 'Assi Ghat, Varanasi',
  type: 'AIRPORT_TRANSFER',
} as const;
