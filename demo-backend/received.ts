/** One request under "/app/", as it arrived. */
export interface Received {
  method: string;
  /** The path and query after "/app/", not decoded. */
  url: string;
  authorization: string | undefined;
  json?: unknown;
  /** The text fields of a multipart body, in order. */
  fields?: [string, string][];
  file?: { field: string; name: string; type: string; bytes: Buffer };
  /** Why the request broke the contract. Ordinary errors, such as a wrong password, leave it unset. */
  refusal?: string;
}

export async function receive(request: Request, url: string): Promise<Received> {
  const { method, headers } = request;
  const received = { method, url, authorization: headers.get('authorization') ?? undefined };
  const bytes = await request.arrayBuffer();
  if (bytes.byteLength === 0) return received;

  const type = headers.get('content-type') ?? '';
  const body = new Response(bytes, { headers: { 'content-type': type } });
  try {
    if (type.startsWith('application/json')) return { ...received, json: await body.json() };
    return { ...received, ...(await readUpload(body, type)) };
  } catch {
    return { ...received, refusal: `The body cannot be read as "${type}"` };
  }
}

async function readUpload(body: Response, type: string): Promise<Partial<Received>> {
  if (!type.startsWith('multipart/form-data')) return { refusal: `Unexpected body "${type}"` };

  const fields: [string, string][] = [];
  const upload: Partial<Received> = { fields };
  for (const [field, value] of await body.formData()) {
    if (upload.file) upload.refusal = 'An upload carries one file, and it comes last';
    if (typeof value === 'string') {
      fields.push([field, value]);
    } else {
      const bytes = Buffer.from(await value.arrayBuffer());
      upload.file = { field, name: value.name, type: value.type, bytes };
    }
  }
  return upload;
}
