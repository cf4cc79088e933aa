import { inject, Injectable } from '@angular/core';
import { environment } from '../environment';
import { Photos } from '../platform/photos';
import { Respuesta } from '../records/respuesta';
import { Path } from './path';
import { StoredLogin } from './stored-login';
import { SEND_FAILED, UiService } from './ui.service';

const JSON_TIMEOUT_MS = 30_000;
const UPLOAD_TIMEOUT_MS = 120_000;

type Access = 'bearer' | 'anonymous';
type FileField = 'archivo0' | 'archivo';

/**
 * The only code that speaks HTTP. Calling a method sends its request, once. It fails when no
 * readable reply arrives, and before anything is sent when it needs a login and none is stored.
 * A reply with `error` is an ordinary result.
 */
@Injectable({ providedIn: 'root' })
export class Backend {
  private readonly login = inject(StoredLogin);
  private readonly photos = inject(Photos);
  private readonly ui = inject(UiService);
  private uploads = 0;

  async get<T>(path: Path, access: Access = 'bearer'): Promise<Respuesta<T>> {
    return envelope(await this.getBare(path, access));
  }

  /** For a reply that comes without the envelope. */
  getBare(path: Path, access: Access): Promise<unknown> {
    return this.request('GET', path, access);
  }

  async post<T>(path: Path, record: object, access: Access = 'bearer'): Promise<Respuesta<T>> {
    return envelope(await this.request('POST', path, access, JSON.stringify(record)));
  }

  async put<T>(path: Path, record: object): Promise<Respuesta<T>> {
    return envelope(await this.request('PUT', path, 'bearer', JSON.stringify(record)));
  }

  /** Sends a record as form fields, followed by one photo. */
  async upload<T>(
    path: Path,
    record: object,
    fileField: FileField,
    photo: string | undefined,
    access: Access = 'bearer',
  ): Promise<Respuesta<T>> {
    if (photo === undefined) throw new Error('An upload needs a photo');
    const body = formFields(record);
    const name = `foto-${Date.now()}-${++this.uploads}.jpg`;
    body.append(fileField, new File([await this.photos.read(photo)], name, { type: 'image/jpeg' }));
    return envelope(await this.request('POST', path, access, body));
  }

  /**
   * Starts one upload per photo and does not wait for them. By the time that one fails the employee
   * has moved on, so a toast is the only way to tell.
   */
  uploadFurther(
    path: Path,
    fields: () => object | Promise<object>,
    photos: readonly string[],
    access: Access = 'bearer',
  ): true {
    const uploads = photos.map(async (photo) => {
      const reply = await this.upload(path, await fields(), 'archivo', photo, access);
      if (reply.error) throw new Error(reply.errmsj);
    });
    Promise.all(uploads).catch(() =>
      this.ui.showToast('No se pudieron enviar todas las fotos adjuntas.', 'danger'),
    );
    return true;
  }

  private async request(
    method: string,
    path: Path,
    access: Access,
    body?: string | FormData,
  ): Promise<unknown> {
    const [authorization, claims] =
      access === 'bearer'
        ? await Promise.all([this.tokenHeader(), this.login.read('userData')])
        : [];
    const url = environment._urlBackend + path(claims);
    const headers = {
      ...authorization,
      ...(typeof body === 'string' && { 'Content-Type': 'application/json' }),
    };

    const timeout = body instanceof FormData ? UPLOAD_TIMEOUT_MS : JSON_TIMEOUT_MS;
    const text = await withTimeout(timeout, async (signal) => {
      const response = await fetch(url, { method, headers, body, signal });
      if (!response.ok) throw new Error(`The backend answered with status ${response.status}`);
      return response.text();
    });
    return parseJson(text);
  }

  private async tokenHeader(): Promise<{ Authorization: string }> {
    const sesion = await this.login.read('token');
    if (!sesion?.token) throw new Error('No login is stored');
    return { Authorization: `Bearer ${sesion.token}` };
  }
}

function formFields(record: object): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(record)) {
    if (value != null) body.append(name, String(value));
  }
  return body;
}

/** The phone's native HTTP layer may ignore the abort signal, so the time-out does not rely on it. */
function withTimeout<T>(ms: number, task: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const abort = new AbortController();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new Error('The backend did not answer in time'));
      abort.abort();
    }, ms);
    void task(abort.signal)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

function parseJson(text: string): unknown {
  try {
    return text.trim() === '' ? null : JSON.parse(text);
  } catch {
    // The parser's own error quotes the body, which may hold a token, and errors get logged.
    throw new Error('The reply is not JSON');
  }
}

function envelope<T>(body: unknown): Respuesta<T> {
  if (typeof body !== 'object' || body === null || !('error' in body || 'data' in body)) {
    throw new Error('The reply is not an envelope');
  }
  const { error, errmsj, data } = body as { error?: unknown; errmsj?: unknown; data: T };
  if (!error) return { error: false, data };
  return { error: true, errmsj: typeof errmsj === 'string' && errmsj ? errmsj : SEND_FAILED };
}
