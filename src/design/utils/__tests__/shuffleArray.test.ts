import { shuffleArray } from '@/design/utils';

it('shuffleArray reorders in place with the random source', () => {
  const random = jest.spyOn(Math, 'random').mockReturnValue(0);
  const list = [1, 2, 3, 4];
  expect(shuffleArray(list)).toBe(list);
  // j is always 0: swaps (3,0), (2,0), (1,0), (0,0).
  expect(list).toEqual([2, 3, 4, 1]);
  random.mockRestore();
  expect(shuffleArray([5, 6, 7]).sort()).toEqual([5, 6, 7]);
});
