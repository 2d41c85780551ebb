/** The page key of one page of a list: differs for every list name, params and page, and holds the params. */
export function pageKeyOf(name: string, params: string, page: number | null | undefined): string {
  return `${name}|${params}|${page === null || page === undefined ? '' : page}`;
}

/** The list name a page key begins with; undefined for a key not made by `pageKeyOf`. */
export function listNameOfPageKey(pageKey: string): string | undefined {
  const end = pageKey.indexOf('|');
  return end > 0 ? pageKey.slice(0, end) : undefined;
}

/**
 * The key under which screens find a list: a list that belongs to one item (its params begin with the
 * item's id) is its name, "/" and that id; any other list is its name alone.
 */
export function listKeyOf(name: string, params: string): string {
  const id = /^\d+/.exec(params);
  return id ? `${name}/${id[0]}` : name;
}

/**
 * The params in camel case, as search section keys carry them: every word start and every capital
 * becomes upper case (lower case at the very start), then white space goes. "?query=leadership skills"
 * gives "?Query=LeadershipSkills".
 */
export function camelCaseParams(params: string): string {
  return params
    .replace(/(?:^\w|[A-Z]|\b\w)/g, (character, offset: number) =>
      offset === 0 ? character.toLowerCase() : character.toUpperCase(),
    )
    .replace(/\s+/g, '');
}
