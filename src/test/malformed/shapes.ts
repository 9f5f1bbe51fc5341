// Malformed answers made from a well-formed one; the shape stays, the contents go wrong.

/** Every text becomes a record, every number a text, every flag a number: the shape stays. */
export function wrongTypes(value: unknown): unknown {
  if (typeof value === 'string') {
    return { text: value };
  }
  if (typeof value === 'number') {
    return String(value);
  }
  if (typeof value === 'boolean') {
    return Number(value);
  }
  if (Array.isArray(value)) {
    return value.map(wrongTypes);
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, wrongTypes(item)]));
  }
  return value;
}

/** Every list gets a null before and after its items. */
export function nullsInLists(value: unknown): unknown {
  if (Array.isArray(value)) {
    return [null, ...value.map(nullsInLists), null];
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, nullsInLists(item)]),
    );
  }
  return value;
}

/** Every record inside `data` becomes 0, as a count where a record belongs. */
export function zerosForRecords(value: unknown, depth = 0): unknown {
  if (Array.isArray(value)) {
    return value.map(item => zerosForRecords(item, depth + 1));
  }
  if (value !== null && typeof value === 'object') {
    if (depth >= 2) {
      return 0;
    }
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, zerosForRecords(item, depth + 1)]),
    );
  }
  return value;
}

/** Every kid record's `_id` becomes `id`, or goes when `id` is undefined. */
export function brokenKidIds(value: unknown, id: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(item => brokenKidIds(item, id));
  }
  if (value !== null && typeof value === 'object') {
    const isKid = 'kidName' in value;
    const entries = Object.entries(value)
      .filter(([key]) => !(isKid && key === '_id'))
      .map(([key, item]) => [key, brokenKidIds(item, id)]);
    return Object.fromEntries(isKid && id !== undefined ? [['_id', id], ...entries] : entries);
  }
  return value;
}

const OPTION_TEXTS = ['optionTitle', 'value', 'PairA'];

/** The texts a question's widgets draw or tell options apart by become records and numbers. */
export function oddOptionTexts(value: unknown, key = ''): unknown {
  if (OPTION_TEXTS.includes(key)) {
    return Array.isArray(value) ? value.map((_, index) => index) : { text: value };
  }
  if (Array.isArray(value)) {
    return value.map(item => oddOptionTexts(item));
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([name, item]) => [name, oddOptionTexts(item, name)]),
    );
  }
  return value;
}
