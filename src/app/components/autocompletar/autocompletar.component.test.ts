/*
 * Tests the search field through its rendered elements instead of its protected methods. One
 * helper creates the component with its inputs bound and returns functions that type, tap and read
 * what is shown. A single spy gathers all three outputs with their names, so a test can check
 * their order as well as their values. The cases cover matching, labels, picking, clearing and a
 * list replaced over the event bus.
 */
import { inputBinding, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { form } from '@angular/forms/signals';
import { addIcons } from 'ionicons';
import { close, search as searchIcon } from 'ionicons/icons';
import { describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../services/event-bus';
import { AutocompletarComponent } from './autocompletar.component';

// No server hands out the icon files here.
addIcons({ close, search: searchIcon });

/**
 * The accent in "Río", the null name and the zone "Santos" each serve a case below: an accent must
 * be typed to match, null counts as empty text, and the last record can match in two fields.
 */
const LISTA = [
  { id: 1, nombre: 'San Telmo del Río', zona: 'Norte' },
  { id: 2, nombre: null, zona: 'Sur' },
  { id: 3, nombre: 'Paso Santo', zona: 'Santos' },
];

function setUp(inputs: Record<string, unknown> = {}) {
  // A signal form can only be created in an injection context, which a plain test function lacks.
  const field = TestBed.runInInjectionContext(() => form(signal('Guardada')));
  // Inputs passed by a test come last, so they override these defaults.
  const given = { field, caption: 'Localidad', lista: LISTA, searchList: ['nombre'], ...inputs };
  const fixture = TestBed.createComponent(AutocompletarComponent, {
    bindings: Object.entries(given).map(([name, value]) => inputBinding(name, () => value)),
  });
  const emitted = vi.fn();
  for (const name of ['autoclick', 'autoclear', 'autotype'] as const) {
    fixture.componentInstance[name].subscribe((value: unknown) => void emitted(name, value));
  }
  fixture.detectChanges();

  const host = fixture.nativeElement as HTMLElement;
  const find = <E extends HTMLElement>(selector: string) => {
    // Pending changes are drawn before every query, so a test can type and read at once.
    fixture.detectChanges();
    return [...host.querySelectorAll<E>(selector)];
  };
  return {
    field,
    emitted,
    tap: (selector: string) => find(selector)[0]?.click(),
    shown: () => find<HTMLIonInputElement>('ion-input')[0]?.value,
    rows: () => find('.suggestions button').map((row) => row.textContent),
    type: (value: string) =>
      find('ion-input')[0]?.dispatchEvent(new CustomEvent('ionInput', { detail: { value } })),
  };
}

describe('AutocompletarComponent', () => {
  // The last column says whether `autotype` reports the text. "sa" is under three characters and "
  // " is blank, so both are reported, while an empty text is not. "an " keeps its space, which
  // fits "San Telmo" but not "Santo".
  it.each([
    ['sAn', ['San Telmo del Río', 'Paso Santo'], false],
    ['an ', ['San Telmo del Río'], false],
    ['rio', [], false],
    ['null', [], false],
    ['sa', [], true],
    ['   ', [], true],
    ['', [], false],
  ])('"%s" offers %j', (text, rows, reported) => {
    const search = setUp();
    // This first search fills the list, so an empty result afterwards shows that the old rows were
    // removed.
    search.type('Paso');
    search.type(text);
    expect(search.rows()).toEqual(rows);
    expect(search.emitted.mock.calls).toEqual(reported ? [['autotype', text]] : []);
  });

  it('searches field after field and labels the rows with several', () => {
    const search = setUp({ searchList: ['zona', 'nombre'], labelList: ['id', 'nombre', 'zona'] });
    search.type('san');
    // All zones are searched before any name. "Santos" puts record 3 first, then the names add
    // records 1 and 3, so record 3 appears twice. The first label field stands before the bar and
    // the others follow it, joined by spaces.
    expect(search.rows()).toEqual([
      '3 | Paso Santo Santos',
      '1 | San Telmo del Río Norte',
      '3 | Paso Santo Santos',
    ]);
  });

  it("reports a pick and a clear, and leaves the field's value to the host", () => {
    const search = setUp();
    expect(search.shown()).toBe('Guardada');
    search.type('paso');
    search.tap('.suggestions button');
    expect([search.shown(), search.rows()]).toEqual(['Paso Santo', []]);
    search.tap('ion-button');
    expect(search.shown()).toBe('');
    expect(search.emitted.mock.calls).toEqual([
      ['autoclick', LISTA[2]],
      ['autoclear', undefined],
    ]);
    // The bar was changed twice, yet the form still holds its first value.
    expect(search.field().value()).toBe('Guardada');
  });

  it('starts afresh with the list that its topic brings', () => {
    const search = setUp({ listener: 'change:provincia' });
    search.type('san');
    TestBed.inject(EventBus).publish('otro', []);
    // A message on another topic leaves both matches standing.
    expect(search.rows()).toHaveLength(2);
    TestBed.inject(EventBus).publish('change:provincia', [{ nombre: 'Santa Brisa' }]);
    // The bar is emptied although the field still holds "Guardada", and the new list is not
    // searched until something is typed.
    expect([search.shown(), search.rows()]).toEqual(['', []]);
    search.type('san');
    expect(search.rows()).toEqual(['Santa Brisa']);
  });
});
