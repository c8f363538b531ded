// The browser fetches each family: the first frame waits only for the ones it draws.
export const gatesEveryFamily = false;
