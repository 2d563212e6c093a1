import type { Context, MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import * as v from 'valibot';
import { refuse, Refusal } from '../rules/refusal';

const MAX_BODY_BYTES = 64 * 1024;

export const Id = v.pipe(v.string(), v.regex(/^[\w-]{1,64}$/));
export const Count = v.pipe(v.number(), v.safeInteger(), v.minValue(0));
export const Text = v.pipe(v.string(), v.maxLength(1024));
export const Language = v.picklist(['he_IL', 'en_US']);
export const Name = v.pipe(v.string(), v.trim(), v.nonEmpty(), v.maxLength(60), v.regex(/^\P{Cc}*$/u));

export const listOf = <Entry extends v.GenericSchema>(entry: Entry, most: number) =>
  v.pipe(v.array(entry), v.maxLength(most));

const limitBody = bodyLimit({ maxSize: MAX_BODY_BYTES, onError: () => refuse('tooLarge') });

/** Refuses a body that is too large, or that cannot be read: a broken upload is no fault of the server. */
export const boundedBody: MiddlewareHandler = (c, next) =>
  limitBody(c, next).catch((error: unknown) => {
    throw error instanceof Refusal ? error : new Refusal('badRequest');
  });

/** A request without a body counts as one with an empty record. */
async function bodyOf(c: Context): Promise<object> {
  try {
    return v.parse(v.looseObject({}), JSON.parse((await c.req.text()) || '{}'));
  } catch {
    return refuse('badRequest');
  }
}

export type Input<Fields extends v.ObjectEntries> = v.InferOutput<v.ObjectSchema<Fields, undefined>>;

/** The path's parameters together with the query of a GET or the body of any other request. */
export async function inputOf<Fields extends v.ObjectEntries>(
  c: Context,
  fields: Fields,
): Promise<Input<Fields>> {
  const sent = c.req.method === 'GET' ? c.req.query() : await bodyOf(c);
  const parsed = v.safeParse(v.object(fields), { ...sent, ...c.req.param() }, { abortEarly: true });
  return parsed.success ? parsed.output : refuse('badRequest');
}

/** Where the request was sent to. The page may be elsewhere, so an address in an answer begins with this. */
export const originOf = (c: Context) => new URL(c.req.url).origin;
