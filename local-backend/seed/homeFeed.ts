// What the home tab of the demo seller shows: a network feed long enough to page, and pending
// sales of several ages (the last one past its 24 hours, as a backend that expires late leaves it).

/** [follower, following, days ago]: the demo seller follows every seller. */
export const HOME_FOLLOWS: [follower: string, following: string, daysAgo: number][] = [
  ['yacine', 'lina', 40],
  ['yacine', 'karim', 35],
  ['yacine', 'nadir', 25],
  ['yacine', 'ilyes', 12],
];

/** Pending sales of the demo seller, besides the two of a few hours. */
export const HOME_PENDING_SALES = [
  { key: 'pending-20h', buyer: 'karim', product: 'yacine-check-shirt', status: 'pending', createdHoursAgo: 20 },
  { key: 'pending-30h', buyer: 'nadir', product: 'yacine-casio', status: 'pending', createdHoursAgo: 30 },
];
