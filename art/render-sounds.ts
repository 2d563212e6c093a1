/*
 * Renders the sounds into the folder given as the first argument.
 */
import { renderSounds } from './sounds';

const [folder] = process.argv.slice(2);
if (!folder) throw new Error('Name the folder that the sounds go to');
await renderSounds(folder);
