/** Top-level fields an answer carries beside its status, message and data. */
type Fields = Record<string, unknown>;

/** An accepted call's answer: `data`, the message "ok" unless told, and any other fields. */
export const ok = <Data = object>(
  data = {} as Data,
  { message = 'ok', ...extra }: { message?: string } & Fields = {},
) => ({ status: true, message, data, ...extra });

/** A refused call's answer: no data unless given among the other fields. */
export const refused = (message: string, extra: Fields = {}) => ({
  status: false,
  message,
  ...extra,
});
