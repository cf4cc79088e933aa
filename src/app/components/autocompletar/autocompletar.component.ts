import {
  Component,
  computed,
  effect,
  ElementRef,
  inject,
  input,
  linkedSignal,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { Field } from '@angular/forms/signals';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { EventBus } from '../../services/event-bus';

const MIN_CHARS = 3;
/** Hundreds of rows drawn at once would hold up the typing, so they come in batches. */
const BATCH = 15;

/**
 * A search field that offers the records containing what is typed. It shows its field's value but
 * never changes it: a pick reaches the host through `autoclick`.
 */
@Component({
  selector: 'app-autocompletar',
  imports: [IonButton, IonIcon, IonInput],
  templateUrl: './autocompletar.component.html',
  styleUrl: './autocompletar.component.css',
})
export class AutocompletarComponent<R extends object> {
  readonly field = input.required<Field<string>>();
  /** The field's name, which stands above it. */
  readonly caption = input.required<string>();
  /** The placeholder. */
  readonly label = input<string>();
  readonly lista = input<readonly R[]>();
  /** The fields searched. The first is also what a pick leaves in the search bar. */
  readonly searchList = input.required<readonly [keyof R, ...(keyof R)[]]>();
  /** The fields that label a suggestion, where they are not the ones searched. */
  readonly labelList = input<readonly (keyof R)[]>([]);
  /** A topic of the event bus whose messages bring a new list and start the search afresh. */
  readonly listener = input('');

  readonly autoclick = output<R>();
  readonly autoclear = output();
  /** A text was typed that is too short, or too blank, to search for. */
  readonly autotype = output<string>();

  private readonly records = linkedSignal(() => this.lista() ?? []);
  /** Lower-cased once per list, at the first keystroke, rather than at every one. */
  private readonly index = computed(() =>
    this.searchList().flatMap((field) =>
      this.records().map((record) => ({ record, key: textOf(record[field]).toLowerCase() })),
    ),
  );
  protected readonly text = linkedSignal(() => this.field()().value());
  private readonly suggestions = signal<readonly R[]>([]);
  private readonly drawn = linkedSignal({ source: this.suggestions, computation: () => BATCH });
  protected readonly rows = computed(() => this.suggestions().slice(0, this.drawn()));
  private readonly list = viewChild<ElementRef<HTMLElement>>('list');

  constructor() {
    const bus = inject(EventBus);
    effect((onCleanup) => {
      if (!this.listener()) return;
      const subscription = bus.on<readonly R[]>(this.listener()).subscribe((records) => {
        this.records.set(records);
        this.closeWith('');
      });
      onCleanup(() => subscription.unsubscribe());
    });

    // A value that the form writes counts as a touch.
    effect(() => {
      const state = this.field()();
      state.value();
      untracked(() => state.markAsTouched());
    });
  }

  protected search(text: string): void {
    const searchable = text.length >= MIN_CHARS && text.trim() !== '';
    this.text.set(text);
    const wanted = text.toLowerCase();
    const matches = this.index().filter(({ key }) => searchable && key.includes(wanted));
    this.suggestions.set(matches.map(({ record }) => record));
    const list = this.list()?.nativeElement;
    if (list) list.scrollTop = 0;
    if (!searchable && text) this.autotype.emit(text);
  }

  protected pick(record: R): void {
    this.closeWith(textOf(record[this.searchList()[0]]));
    this.field()().markAsTouched();
    this.autoclick.emit(record);
  }

  protected clear(): void {
    this.closeWith('');
    this.autoclear.emit();
    this.field()().markAsTouched();
  }

  protected drawAhead({ scrollTop, scrollHeight, clientHeight }: HTMLElement): void {
    const nearEnd = scrollHeight - scrollTop < 3 * clientHeight;
    if (nearEnd) this.drawn.update((drawn) => drawn + BATCH);
  }

  protected labelOf(record: R): string {
    const fields = this.labelList().length > 0 ? this.labelList() : this.searchList();
    const [first = '', ...further] = fields.map((field) => textOf(record[field]));
    return further.length > 0 ? `${first} | ${further.join(' ')}` : first;
  }

  private closeWith(text: string): void {
    this.suggestions.set([]);
    this.text.set(text);
  }
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
