const wordsOf = (name: string) => name.split(' ');
/** By code point, so that an emoji is not cut in half. */
const initialOf = ([first = '']: string) => first;

export const GeneralService = {
  /** The first word holds nothing but Latin letters and digits. */
  checkIfEnglish: (name = '') => /^[A-Za-z0-9]*( |$)/.test(name),
};

export function longnameshorter(name: string | undefined, limit: number) {
  if (!name || name.length <= limit) return name ?? '';
  const [first = '', second, third] = wordsOf(name);
  if (!second) return first;
  return `${initialOf(first)}. ${second}${third ? ` ${third}` : ''}`;
}

/** The dot comes first: a box that runs against the name's script shows it at the end. */
export function longnameshorterback(name?: string | null) {
  const [first = '', second] = wordsOf(name ?? '');
  return second === undefined ? first : `.${first} ${initialOf(second)}`;
}

/** For a name inside a Hebrew sentence, where only a Latin name needs its dot in front. */
export function longnameshorterbackenglish(name?: string | null) {
  if (!name) return '';
  const short = longnameshorterback(name);
  return GeneralService.checkIfEnglish(name) || !name.includes(' ') ? short : `${short.slice(1)}.`;
}
