export type AppI18nParams = Readonly<Record<string, string>> | ReadonlyMap<string, string>;

/**
 * The text function of the match-detail panels. It translates nothing: it only fills named placeholders
 * ("{count}") in insertion order, each replacement working on the result of the previous one.
 */
export const AppI18nContext = Object.freeze({
  t(key: string, params?: AppI18nParams): string {
    if (params === undefined) return key;
    const entries: [string, string][] =
      params instanceof Map ? [...params.entries()] : Object.entries(params as Record<string, string>);
    let text = key;
    for (const [name, value] of entries) {
      text = text.split(`{${name}}`).join(value);
    }
    return text;
  },
});
