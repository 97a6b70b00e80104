/** The items with `separator` between every two neighbours: [a, b] gives [a, separator, b]. */
export function separated<T, S>(items: Iterable<T>, separator: S): (T | S)[] {
  const result: (T | S)[] = [];
  for (const item of items) {
    if (result.length > 0) result.push(separator);
    result.push(item);
  }
  return result;
}
