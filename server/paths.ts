import { fileURLToPath } from 'node:url';

/** A path inside the project, wherever the server was started from. */
export const inProject = (path: string) => fileURLToPath(new URL(`../${path}`, import.meta.url));
