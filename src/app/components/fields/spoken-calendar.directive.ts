import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';

/** What Ionic's calendar says to a screen reader, with no setting to change it. */
const SPANISH = new Map([
  ['Previous month', 'Mes anterior'],
  ['Next month', 'Mes siguiente'],
  ['Show year picker', 'Mostrar el selector de año'],
  ['Hide year picker', 'Ocultar el selector de año'],
  ['Select a month', 'Mes'],
  ['Select a year', 'Año'],
  ['Select an hour', 'Hora'],
  ['Select a minute', 'Minutos'],
]);

/** Mends what `ion-datetime` tells a screen reader, as often as it draws itself. */
@Directive({ selector: 'ion-datetime[appSpokenCalendar]' })
export class SpokenCalendarDirective {
  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const root = host.shadowRoot ?? host;
    const observer = new MutationObserver(() => {
      root.querySelectorAll('[aria-label]').forEach(translate);
      root.querySelectorAll('.calendar-day').forEach(markChoice);
    });
    observer.observe(root, {
      subtree: true,
      childList: true,
      attributeFilter: ['aria-label', 'class'],
    });
    inject(DestroyRef).onDestroy(() => observer.disconnect());
  }
}

function translate(element: Element): void {
  const label = element.getAttribute('aria-label') ?? '';
  const spanish = SPANISH.get(label) ?? label.replace(/^Today,/, 'Hoy,');
  if (spanish !== label) element.setAttribute('aria-label', spanish);
}

/** A day is a button, which can be "pressed" but not "selected". */
function markChoice(day: Element): void {
  day.removeAttribute('aria-selected');
  day.setAttribute('aria-pressed', String(day.classList.contains('calendar-day-active')));
}
