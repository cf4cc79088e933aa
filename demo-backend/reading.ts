/*
 * Turns the body or query of a call into a typed record, or throws a Refusal that says what broke
 * the contract. JSON, uploads and queries all end in readRecord and differ in the readings they
 * offer it: the values that one raw value may stand for. The contract's rule then picks among
 * them, which is how the text "12" can end up as a number or stay text.
 */
import type { Call } from './context.ts';
import type { Received } from './received.ts';
import { Refusal } from './replies.ts';
import type { Contract, Rule } from './rules.ts';

export type Photo = NonNullable<Received['file']>;
type FileField = 'archivo0' | 'archivo';

const JPEG_START = Buffer.from([0xff, 0xd8]);

export function readJson<T>(c: Call, contract: Contract<T>): T {
  const { json } = c.env.received;
  if (typeof json !== 'object' || json === null) throw new Refusal('Expected a JSON object');
  return readRecord(contract, Object.entries(json), (value) => [value]);
}

export function readUpload<T>(c: Call, contract: Contract<T>, field: FileField) {
  const { fields = [], file: photo } = c.env.received;
  if (photo?.field !== field) throw new Refusal(`Expected a file in the field "${field}"`);

  const isJpeg = photo.type === 'image/jpeg' && photo.bytes.subarray(0, 2).equals(JPEG_START);
  if (!isJpeg || !/.\.jpe?g$/i.test(photo.name)) throw new Refusal('Expected a named JPEG file');

  const [leaked] = fields.find(([, value]) => value === 'null' || value === 'undefined') ?? [];
  if (leaked) throw new Refusal(`The field "${leaked}" has no value and must be left out`);

  // An upload leaves out a null too.
  const record = readRecord(contract, fields, (value) =>
    value === undefined ? [undefined, null] : readingsOfText(value),
  );
  return { record, photo };
}

/** For the endpoints that take an upload when there is a photo, and JSON when there is none. */
export function readJsonOrUpload<T>(c: Call, contract: Contract<T>, field: FileField) {
  return c.env.received.fields
    ? readUpload(c, contract, field)
    : { record: readJson(c, contract), photo: undefined };
}

export function readQuery<T>(c: Call, contract: Contract<T>): T {
  const { search, searchParams } = new URL(c.req.url);
  // Checked on the raw query, because searchParams has already turned each "+" into a blank.
  if (search.includes('+')) throw new Refusal('A blank or a "+" must be percent-encoded');
  // No readings for an absent value means that each field of the contract must be in the query.
  return readRecord(contract, [...searchParams], (value) =>
    value === undefined ? [] : readingsOfText(value),
  );
}

/** What a value that travelled as text may stand for. */
function readingsOfText(text: string): unknown[] {
  if (text === 'true' || text === 'false') return [text === 'true', text];
  // Text with a leading zero stays text only: "0" reads as 0 or "0", but "007" just as "007".
  return /^(0|[1-9]\d*)$/.test(text) ? [Number(text), text] : [text];
}

function readRecord<T, V>(
  contract: Contract<T>,
  entries: [string, V][],
  readings: (value: V | undefined) => unknown[],
): T {
  const given = new Map(entries);
  const expectedOrder = Object.keys(contract).filter((name) => given.has(name));
  const order = entries.map(([name]) => name);
  // Comparing the joined names catches wrong order, unknown names and duplicates at once: for a
  // contract of a and b, "b,a" and "a,a" fail, while "a" alone passes and leaves b to its rule.
  if (order.join() !== expectedOrder.join()) {
    throw new Refusal(`Expected the fields ${expectedOrder.join()} but got ${order.join()}`);
  }

  const record: Record<string, unknown> = {};
  for (const [name, rule] of Object.entries<Rule<unknown>>(contract)) {
    const accepted = readings(given.get(name)).filter(rule);
    // The value itself stays out of the message: it may be a password.
    if (accepted.length === 0) {
      throw new Refusal(`The field "${name}" is ${given.has(name) ? 'not valid' : 'missing'}`);
    }
    // The number or boolean comes before the text, so it wins where a rule takes both.
    record[name] = accepted[0];
  }
  return record as T;
}
