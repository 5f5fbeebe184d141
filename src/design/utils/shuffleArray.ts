/** Shuffles in place (Fisher–Yates) and gives back the same list. */
export function shuffleArray<T>(list: T[]): T[] {
  let counter = list.length;
  while (counter !== 0) {
    const j = Math.floor(Math.random() * counter);
    counter -= 1;
    [list[counter], list[j]] = [list[j], list[counter]];
  }
  return list;
}
