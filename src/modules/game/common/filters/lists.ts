/** The entries whose first or second name starts with the letters. */
export function matchnames<Named extends { name: string }>(list: Named[], letters?: string) {
  if (!letters) return list;
  const start = letters.toLowerCase();
  return list.filter(({ name }) => name.split(' ', 2).some((word) => word.toLowerCase().startsWith(start)));
}

export const myLimitTo = <Entry>(list: Entry[], count: number, start: number) =>
  list.slice(start, start + count);
