import { Component, input, output, signal } from '@angular/core';
import { InputFotoComponent } from '../../../components/input-foto.component';
import { hoy } from '../../../forms/dates';
import { FechaCasamientoComponent } from '../fecha-casamiento.component';
import { FormFrameComponent } from '../form-frame.component';
import { PeriodoComponent } from '../periodo.component';
import { Fechas } from './licencia-matrimonio';

/** The screen of both "educación" leaves: its content, the notice's dates and the photos. */
@Component({
  selector: 'app-licencia-edu',
  imports: [FechaCasamientoComponent, FormFrameComponent, InputFotoComponent, PeriodoComponent],
  host: { class: 'ion-page' },
  template: `
    <app-form-frame
      tramite="licencia"
      sendText="Crear notificación"
      [titulo]="titulo()"
      (send)="send.emit(archivos())"
    >
      <ng-content />
      <app-fecha-casamiento [readonly]="true" [value]="fechas()?.casamiento" />
      <app-periodo
        [readonly]="true"
        [desde]="fechas()?.desde ?? hoy"
        [hasta]="fechas()?.hasta ?? hoy"
      />
      <app-input-foto (files)="archivos.set($event)" />
    </app-form-frame>
  `,
})
export class LicenciaEduComponent {
  readonly titulo = input.required<string>();
  readonly fechas = input.required<Fechas | undefined>();
  /** The employee pressed the button, with these photos. */
  readonly send = output<readonly string[]>();

  protected readonly hoy = hoy();
  protected readonly archivos = signal<readonly string[]>([]);
}
