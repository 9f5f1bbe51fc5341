/** Columns of up to two items: an item at an even position opens one, the next joins it. */
export function groupInPairs<T>(items: readonly T[]): T[][] {
  const columns: T[][] = [];
  items.forEach((item, position) => {
    if (position % 2 === 0) {
      columns.push([item]);
    } else {
      columns[columns.length - 1].push(item);
    }
  });
  return columns;
}

/** The arrows page by three items, not by columns. */
export const pageCount = (itemCount: number) => Math.ceil(itemCount / 3);
