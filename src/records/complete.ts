/**
 * A record with every field present, all the way down: what the sample server answers. The
 * record types mark optional what the screens cope without; the server's mappers and routes
 * use `Complete<…>` so that a missing or misspelt field fails the type check.
 */
export type Complete<T> = T extends (infer Item)[]
  ? Complete<Item>[]
  : T extends object
    ? { [Key in keyof T]-?: Complete<Exclude<T[Key], undefined>> }
    : T;
