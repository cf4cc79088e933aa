/*
 * Tests the detail dialog of a request through its rendered page, with faked network replies,
 * navigation, modal and document storage. Each test calls open with a kind and the replies it
 * needs, which creates the component and waits until no further request follows. The returned
 * helpers then read texts, press buttons and list the requests made. Because replies are matched
 * by a piece of the address and others are refused, a test states only the data that matters to
 * it.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { addIcons } from 'ionicons';
import { layers } from 'ionicons/icons';
import { describe, expect, it, vi } from 'vitest';
import { accepted, refused, setUpApp } from '../../../../testing/test-app';
import { Documents } from '../../../platform/documents';
import { Navigation } from '../../../services/navigation';
import { DetallelicenciaComponent } from './detallelicencia.component';

// The icon set's files are not served here.
addIcons({ layers });

/** The `data` of each reply, by a piece of its address. Every other request is refused. */
type Replies = Record<string, unknown>;

/** Opens the request number 12 of a kind such as "LI1", and lets its replies arrive. */
async function open(kind: string, replies: Replies = {}) {
  const dismiss = vi.fn<HTMLIonModalElement['dismiss']>();
  const replace = vi.fn<Navigation['replace']>();
  const documents = {
    write: vi.fn<Documents['write']>((name) => Promise.resolve(`data/${name}`)),
    copy: vi.fn<Documents['copy']>().mockResolvedValue('data/copy.pdf'),
    openPdf: vi.fn<Documents['openPdf']>(),
  };
  const app = setUpApp(
    { provide: IonModalToken, useValue: { dismiss } },
    { provide: Navigation, useValue: { replace } },
    { provide: Documents, useValue: documents },
  );
  // The login is stored before the component exists, so its first requests already find it.
  app.storeLogin();
  app.fetch.mockImplementation((url) => {
    // The first matching piece wins, in the order of the record's keys. A narrower piece therefore
    // has to stand before a wider one that its address also contains.
    const key = Object.keys(replies).find((piece) => url.includes(piece));
    return Promise.resolve(key ? accepted(replies[key]) : refused());
  });

  const fixture = TestBed.createComponent(DetallelicenciaComponent);
  // The last character is the number and the rest the group: 'LI3' gives LI and 3. Only one-digit
  // kinds can be written this way.
  const inputs = { id: 12, grupo: kind.slice(0, -1), idtipo: Number(kind.slice(-1)) };
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);

  /** Until the replies have led to no further request. */
  const settle = async () => {
    let asked: number;
    // A reply can trigger another request, so one wait is not enough. Each round notes the number
    // of calls, waits for Angular, and yields to a timer so that pending promise callbacks run;
    // the loop ends after a round without a new call.
    do {
      asked = app.fetch.mock.calls.length;
      await fixture.whenStable();
      await new Promise((resolve) => setTimeout(resolve));
    } while (app.fetch.mock.calls.length > asked);
    // Renders what the last timer turn may still have changed.
    await fixture.whenStable();
  };
  await settle();

  const root = fixture.nativeElement as HTMLElement;
  // Queries anew on each call, so the result reflects the page at that moment and not at opening.
  const all = (selector: string) => [...root.querySelectorAll<HTMLElement>(selector)];
  const textOf = (element: Element | null) => element?.textContent.trim();
  // Clicks the first button whose text contains the given piece. If none matches, nothing happens,
  // so a test notices a missing button only through its later expectations.
  const press = (text: string) =>
    all('ion-button, button')
      .find((button) => textOf(button)?.includes(text))
      ?.click();
  return {
    fixture,
    dismiss,
    replace,
    documents,
    all,
    settle,
    press,
    requests: () => app.fetch.mock.calls.map(([url]) => url.replace('/app/', '')),
    texts: (selector: string) => all(selector).map(textOf),
    /** The values inside a section, by their labels. */
    values: (section: string) =>
      Object.fromEntries(
        all(`${section} app-dato`).map((dato) => [
          textOf(dato.querySelector('.label')) ?? '',
          textOf(dato.querySelector('.value')),
        ]),
      ),
    // Waits for the consequences of the click, whereas press alone leaves the requests it started
    // pending.
    async tap(text: string) {
      press(text);
      await settle();
    },
  };
}

/**
 * The id matches the 12 that open uses. The extra fields are spread last, so they can also replace
 * the standard ones.
 */
const detalle = (idtipo: number, idestado: number, fields = {}) => ({
  '/detalle/': { id: 12, idtipo, idestado, ...fields },
});
const VER_PUESTOS = 'Ver Puestos y estados.';

describe('loading', () => {
  // An unknown number still gets what its whole group has: LI8 and N5 load positions and history,
  // A3 the notice's detail. X1 has no known group, and LI0 is excluded by claseOf because 0 is the
  // number of an absence notice.
  it.each([
    ['LI8', ['licenciapuesto/licencia/12', 'licenciahistorico/licencia/12']],
    [
      'N5',
      [
        'notificacionpuesto/notificacionlicencia/12',
        'notificacionhistorico/notificacionlicencia/12',
      ],
    ],
    ['LI0', []],
    ['X1', []],
    ['A3', ['avisoausencia/detalle/12']],
  ])(
    'the unknown kind %s asks nothing about a request of another group',
    async (kind, requests) => {
      // Compares the full list in order, so an extra request fails as well.
      expect((await open(kind)).requests()).toEqual(requests);
    },
  );

  // With a single position, a leave offers the list only for an epuesto of 0, as number or text;
  // null does not count as 0. For a notice a single 0 is not enough, but two positions are. An
  // empty list offers nothing.
  it.each([
    ['LI3', [1], false],
    ['LI3', [null], false],
    ['LI3', [0], true],
    ['LI3', ['0'], true],
    ['LI3', [], false],
    ['N3', [0], false],
    ['N3', [1, 1], true],
  ])('%s with the positions %j offers their list: %s', async (kind, epuestos, offered) => {
    const dialog = await open(kind, { 'puesto/': epuestos.map((epuesto) => ({ epuesto })) });
    expect(dialog.texts('ion-button').includes(VER_PUESTOS)).toBe(offered);
  });
});

describe('the state', () => {
  // Every case delivers the same estado_icono, yet states 5 and 6 are expected to show their own
  // picture instead. The name '../x' must appear as text only and leave the picture's address
  // untouched.
  it.each([
    [2, 'Aprobada', { name: 'layers', color: 'success' }],
    [7, 'Cerrado', { name: 'layers', color: undefined, src: undefined }],
    [5, '../x', { name: undefined, src: 'assets/icon/anulada.svg' }],
    [6, 'Interrumpida', { name: undefined, src: 'assets/icon/interrumpida.svg' }],
  ])('%i, "%s", has one mark and its name once', async (idestado, estado_desc, icon) => {
    const dialog = await open('LI3', detalle(3, idestado, { estado_desc, estado_icono: 'layers' }));
    expect(dialog.texts('app-estado')).toEqual([estado_desc]);
    const icons = dialog.all('app-estado ion-icon') as HTMLIonIconElement[];
    // The expected array has one entry, so a second icon would fail. A property set to undefined
    // is checked as such, while one left out, like src in the first case, is not.
    expect(icons.map(({ name, color, src }) => ({ name, color, src }))).toMatchObject([icon]);
  });

  // Rows without data still appear, with an empty value. The date is written day first, and
  // 14:07:09 becomes 2:07:09 PM.
  const REVISADO = {
    'Nombre del agente': 'Olmedo Marina',
    Documento: '30111222',
    Legajo: '',
    'Fecha de creación': '',
    'Fecha de revisión': '05/03/2060 2:07:09 PM',
  };
  it.each([
    [1, {}],
    [2, REVISADO],
    [3, { ...REVISADO, 'Razón:': '' }],
    [4, REVISADO],
    [6, { ...REVISADO, 'Razón:': '', 'Dias devengados': '4', 'Fecha de interrupción': '' }],
  ])('%i decides the rows of the closing card', async (idestado, rows) => {
    // Of the two history entries only the first may count: it has no razon, so that row stays
    // empty and does not read 'Anterior'. The creation date 'ayer' cannot be read as a date and
    // also leaves an empty value. The 4 days are delivered in each case but expected only in state
    // 6.
    const dialog = await open('N3', {
      ...detalle(3, idestado, {
        apellido: 'Olmedo',
        nombre: 'Marina',
        dni: '30111222',
        fechaalta: 'ayer',
      }),
      historico: [
        { referente: null, fecharevision: '2060-03-05T14:07:09', dias: 4 },
        { razon: 'Anterior' },
      ],
    });
    expect(dialog.values('app-revision')).toEqual(rows);
  });

  // State and epuesto may arrive as text, as in the first case, which must still offer the
  // cancelling. In states 3 and 6 a label is expected even where its value was not delivered, such
  // as Razón in state 3. State 6 adds nothing for a notice.
  it.each([
    ['LI3', { idEstado: '1', epuesto: '1' }, ['Anular']],
    ['LI3', { idEstado: 1, epuesto: 0 }, []],
    ['LI3', { idEstado: 3, referente: 'Norma' }, ['Referente', 'Razón']],
    ['LI3', { idEstado: 5 }, []],
    ['LI3', { idEstado: 6, razon: 'Alta' }, ['Razón', 'Fecha de Interrupcion']],
    ['N3', { idEstado: 6 }, []],
  ])('of a position of %s, %j, adds %j to its card', async (kind, puesto, added) => {
    // The empty second position makes the dialog offer the list, which a leave with one position
    // of epuesto 1 would not do.
    const dialog = await open(kind, { 'puesto/': [puesto, {}] });
    await dialog.tap(VER_PUESTOS);
    const optional = ['Anular', 'Referente', 'Razón', 'Fecha de Interrupcion'];
    // Restricted to the first card, so the empty second position cannot contribute labels.
    const texts = dialog.texts('li:first-child :is(.label, ion-button)');
    expect(optional.filter((text) => texts.includes(text))).toEqual(added);
  });

  it.each([
    [2, 'Estado Vencido', 1],
    [3, 'Estado Cerrado', 0],
    [4, 'Estado', 0],
  ])('%i of an absence notice reads "%s" and offers nothing', async (idestado, line, warnings) => {
    // The heading is expected to follow idestado and not the delivered description, so 'Otro' must
    // not show up. State 4 leaves the bare word 'Estado'.
    const dialog = await open('A0', detalle(0, idestado, { estado_desc: 'Otro', avisoId: 12 }));
    expect(dialog.texts('h2')).toEqual(['Aviso de ausencia', line]);
    expect(dialog.values('app-revision')).toEqual({});
    expect(dialog.all('.vencido')).toHaveLength(warnings);
    expect(dialog.all('ion-content ion-button')).toEqual([]);
  });
});

describe('the fields of a kind', () => {
  it('shows of an accident only the optional items that are complete', async () => {
    const dialog = await open(
      'LI2',
      detalle(2, 1, {
        esreagravacion: false,
        padretiposiniestro: null,
        tiposiniestro: 'Caída',
        fAccidente_codigo: 3,
        nLesion_codigo: 0,
        nLesion_descripcion: 'Esguince',
      }),
    );
    // The exact comparison also proves which rows are absent: the null parent type, and the form
    // of accident, which has a code but no description. The false answer and the code 0 count as
    // data and stay, and the plain fields keep their labels without values.
    expect(dialog.values('app-accidente')).toEqual({
      'Fecha del siniestro': '',
      'Fecha de la denuncia': '',
      'Es una reagravación:': 'No',
      'Número de siniestro': '',
      Aseguradora: '',
      'Siniestro:': 'Caída',
      'Naturaleza de la lesión:': '[ 0] Esguince',
    });
  });

  it.each([
    [
      { direccion: 'Aromos 742', piso: 3, departamento: 'B' },
      'Aromos 742 | piso :3 | Departamento :B',
    ],
    [{ direccion: 'Aromos 742', piso: 0, departamento: '' }, 'Aromos 742'],
    [{ direccion: null }, ''],
  ])('writes the street of %j', async (domicilio, calle) => {
    // The family reply holds an empty text instead of a person, which must not bring up the family
    // heading.
    const dialog = await open('LI1', { ...detalle(1, 1, domicilio), 'familiar/': [''] });
    // The helper trims texts, so the blanks that an empty floor and apartment leave at the end of
    // the street do not matter here. The block's other rows are not compared.
    expect(dialog.values('app-bloque')).toMatchObject({ 'Calle:': calle });
    expect(dialog.texts('h3')).not.toContain('Familiar:');
  });
});

describe('the actions', () => {
  // The same state offers different things by kind: in state 3, N1 can be transformed but N2
  // cannot, since its class lacks transformable. In state 2 a notice can be cancelled, while a
  // leave offers nothing at this level.
  it.each([
    ['LI3', 2, []],
    ['N1', 2, ['Anular']],
    ['N1', 3, ['Transformar notificación']],
    ['N2', 3, []],
    ['N3', 1, ['Anular']],
    ['N1', 5, []],
  ])('%s in state %i offers %j', async (kind, idestado, actions) => {
    const dialog = await open(kind, detalle(Number(kind.slice(-1)), idestado));
    expect(dialog.texts('ion-content ion-button')).toEqual(actions);
  });

  it('cancels a position by the number of the list when the detail is missing', async () => {
    // The detail request gets no reply and is refused, so 12 and 3 in the expected parameters can
    // come only from the dialog's inputs, and 11 from the position.
    const dialog = await open('LI3', {
      'puesto/': [{ idpuesto: 11, idEstado: 1, epuesto: 1 }, {}],
    });
    await dialog.tap(VER_PUESTOS);
    await dialog.tap('Anular');
    expect(dialog.replace.mock.calls).toEqual([
      ['anular', { queryParams: { idlicencia: 12, idtipo: 3, idpuesto: 11 } }],
    ]);
  });

  it.each([
    [1, ['licencia-medica']],
    [2, ['art']],
    [4, []],
  ])('turning an absence notice into the kind %i leads to %j', async (value, routes) => {
    const dialog = await open('A0', {
      ...detalle(0, 1),
      'licenciatipos/': [{ idlicenciatipo: value }],
    });
    // Dispatched by hand, since no user opens the select here; the value travels in the event's
    // detail, as Ionic sends it.
    dialog.all('ion-select')[0]?.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await dialog.settle();
    await dialog.tap('Transformar.');
    expect(dialog.replace.mock.calls.map(([route]) => route)).toEqual(routes);
    // One dismissal per navigation: kind 4 leads to no form, so the dialog stays open.
    expect(dialog.dismiss).toHaveBeenCalledTimes(routes.length);
  });

  // A notice in state 3, whose kind N3 is transformable, with the given leave kinds as the reply
  // to the question of what it turns into.
  const approved = (tipos: unknown[]) =>
    open('N3', { ...detalle(3, 3), tipoNotificacionLicencia: tipos });

  it('closes only once the form of the marriage leave is there', async () => {
    const dialog = await approved([{ idlicenciatipo: 6 }]);
    let arrive: () => void = vi.fn();
    // Keeps the navigation pending until the test calls arrive. The promise's callback runs at
    // once, so arrive is already the resolving function before the button is tapped.
    dialog.replace.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    await dialog.tap('Transformar notificación');
    expect(dialog.replace.mock.calls).toEqual([
      ['matrimonio-propio-edu', { queryParams: { idnotificacion: 12, idtipo: 6 } }],
    ]);
    // The navigation has been requested but has not finished, so closing now would be too early.
    expect(dialog.dismiss).not.toHaveBeenCalled();

    arrive();
    await dialog.settle();
    expect(dialog.dismiss).toHaveBeenCalled();
  });

  // The outer brackets hold the cases, the next ones the arguments of a case, and the innermost
  // the list of kinds. Neither the kind 5 nor an empty list may lead anywhere.
  it.each([[[{ idlicenciatipo: 5 }]], [[]]])(
    'stays open when a notice turns into %j',
    async (tipos) => {
      const dialog = await approved(tipos);
      await dialog.tap('Transformar notificación');
      // Shows that the tap reached the button and asked the backend; without this the two negative
      // expectations would also pass if the button were missing.
      expect(dialog.requests()).toContain('tipoNotificacionLicencia/3');
      expect(dialog.replace).not.toHaveBeenCalled();
      expect(dialog.dismiss).not.toHaveBeenCalled();
    },
  );

  it('opens no form when it was closed before the leave kind arrived', async () => {
    const dialog = await approved([{ idlicenciatipo: 6 }]);
    // Uses press and not tap, because tap would wait for the reply and the dialog has to be
    // destroyed before it arrives.
    dialog.press('Transformar notificación');
    dialog.fixture.destroy();
    await dialog.settle();
    expect(dialog.requests()).toContain('tipoNotificacionLicencia/3');
    expect(dialog.replace).not.toHaveBeenCalled();
  });
});

describe('a PDF', () => {
  // The list's piece stands before the wider 'archivo/', which its address contains too; in the
  // other order the list request would receive the file's content. The id is unknown in type so
  // that a test can pass a text.
  const withPdf = (idarchivo: unknown, content: string) =>
    open('LI3', {
      'archivo/licencia/': [
        {
          idarchivo,
          mimetype: 'application/pdf',
          nombre: '../a.pdf',
          fechaAlta: '2060-03-05T10:00',
        },
      ],
      'archivo/': content,
    });

  // The written name comes from the id, not from the name delivered with the file. Each character
  // outside letters, digits and underscore becomes an underscore, so the three of '../' turn into
  // '___'.
  it.each([
    [7, 'adjunto-7.pdf'],
    ['../7', 'adjunto-___7.pdf'],
  ])('with the id %j is written as %s, and opened through a copy', async (idarchivo, name) => {
    // Several slices long, and broken into lines as some encoders do.
    const text = '%PDF'.repeat(400);
    // The 1600 characters become 2136 in base64, which makes five slices of at most 512. The
    // breaks after each 76 characters have to be removed before slicing, or the slices would no
    // longer hold whole groups of four.
    const dialog = await withPdf(idarchivo, btoa(text).replace(/.{76}/g, '$&\r\n'));
    const [written, content] = dialog.documents.write.mock.calls[0] ?? [];
    expect([written, await content?.text()]).toEqual([name, text]);

    // The delivered name does appear in the tile's label, unchanged.
    await dialog.tap('Nombre del archivo : [ ../a.pdf ] | Fecha de subida : 5/3/2060.');
    // The copy is made from the path that the write returned, under a name of digits taken from
    // the clock.
    expect(dialog.documents.copy.mock.calls).toEqual([
      [`data/${name}`, expect.stringMatching(/^\d+\.pdf$/)],
    ]);
    // It is the copy's path that is opened, not that of the written file.
    expect(dialog.documents.openPdf.mock.calls).toEqual([['data/copy.pdf']]);
  });

  it('that cannot be decoded has a tile that opens nothing', async () => {
    // The content has a character outside the base64 alphabet, so decoding throws and no path is
    // recorded. The tile is added regardless of the writing, and tapping it ends early for lack of
    // a path.
    const dialog = await withPdf(7, '¡no!');
    expect(dialog.all('.swiper-slide button')).toHaveLength(1);
    await dialog.tap('Nombre del archivo');
    expect(dialog.documents.copy).not.toHaveBeenCalled();
  });
});
