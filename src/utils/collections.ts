/** True when some item's field is strictly equal to the value. */
export const hasItemWithKeyAndValue = <Item, Key extends keyof Item>(
  list: readonly Item[],
  key: Key,
  value: Item[Key],
): boolean => list.some((item) => item[key] === value);
