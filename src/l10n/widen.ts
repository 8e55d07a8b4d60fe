/** A texts object with its literal strings widened: the type each language's table of that section implements. */
export type Widen<T> = { readonly [K in keyof T]: T[K] extends string ? string : Widen<T[K]> };
