import type { SizeTableData } from './sizeTypes';

/** The children's shoe sizes: fixed, with no rule to build them from. */
export const sizeList: SizeTableData = [
  { age: '年龄', EU: '欧洲码', UK: '英国码', US: '美国码', footLength: '脚长cm' },
  { age: '2岁', EU: 23, UK: 6, US: 7, footLength: 14.5 },
  { age: '2岁', EU: 24, UK: 7, US: 8, footLength: 15 },
  { age: '3岁', EU: 25, UK: 8, US: 9, footLength: 15.5 },
  { age: '3岁', EU: 26, UK: 8.5, US: 9.5, footLength: 16.5 },
  { age: '4岁', EU: 27, UK: 9, US: 10, footLength: 17 },
  { age: '5岁', EU: 28, UK: 10, US: 11, footLength: 18 },
  { age: '6岁', EU: 29, UK: 11, US: 12, footLength: 18.5 },
  { age: '7岁', EU: 30, UK: 12, US: 13, footLength: 19 },
  { age: '8岁', EU: 31, UK: 12.5, US: 13.5, footLength: 20 },
  { age: '8岁', EU: 32, UK: 13, US: 1, footLength: 20.5 },
  { age: '9岁', EU: 33, UK: 1, US: 2, footLength: 21 },
  { age: '10岁', EU: 34, UK: 2, US: 3, footLength: 22 },
  { age: '12岁', EU: 36, UK: 3, US: 4, footLength: 23 },
];
