import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';

/** What Ionic's components say to a screen reader, with no setting to change it. */
const SPANISH = new Map([
  ['Previous month', 'Mes anterior'],
  ['Next month', 'Mes siguiente'],
  ['Show year picker', 'Mostrar el selector de año'],
  ['Hide year picker', 'Ocultar el selector de año'],
  ['Select a month', 'Mes'],
  ['Select a year', 'Año'],
  ['Select an hour', 'Hora'],
  ['Select a minute', 'Minutos'],
  ['reset', 'Borrar'],
]);

/** Keeps the accessible names inside an Ionic component in Spanish, as often as it draws them. */
@Directive({ selector: '[appSpanishLabels]' })
export class SpanishLabelsDirective {
  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const root = host.shadowRoot ?? host;
    const observer = new MutationObserver(() =>
      root.querySelectorAll('[aria-label]').forEach(translate),
    );
    observer.observe(root, { subtree: true, childList: true, attributeFilter: ['aria-label'] });
    inject(DestroyRef).onDestroy(() => observer.disconnect());
  }
}

function translate(element: Element): void {
  const label = element.getAttribute('aria-label') ?? '';
  const spanish = SPANISH.get(label) ?? label.replace(/^Today,/, 'Hoy,');
  if (spanish !== label) element.setAttribute('aria-label', spanish);
}
