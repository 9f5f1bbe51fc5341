/**
 * An id as it goes into a path or a query: encoded, so an id holding "&", "/",
 * "?" or "#" names that one record and adds no parameter or path of its own.
 */
export const pathId = (id: string | undefined) => encodeURIComponent(String(id));
