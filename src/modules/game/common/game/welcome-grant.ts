/** What the sponsor gives a new club. The server pays it; the client shows it without asking. */
export const WELCOME_GRANT = { diffBalance: 1000, diffFans: 100 };
