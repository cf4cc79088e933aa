/*
 * Offers the leave kinds available for one absence notice and opens the matching form. The list
 * loads on init, the form rules keep the button disabled until a valid kind is chosen, and
 * transformar maps that kind to a route, passing on the notice's id and start date. The dialog
 * closes after the navigation attempt.
 */
import { Component, inject, input, OnInit, signal } from '@angular/core';
import { form, required } from '@angular/forms/signals';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import {
  SelectFieldComponent,
  SelectOption,
  toOptions,
} from '../../../components/fields/select-field.component';
import { environment } from '../../../environment';
import { digits } from '../../../forms/rules';
import { Fecha } from '../../../records/respuesta';
import { DetalleService } from '../../../services/detalle.service';
import { listOf } from '../../../services/load';
import { Navigation } from '../../../services/navigation';

/**
 * The keys come from the environment, so the kind numbers are set there and not here. A kind that
 * the backend lists but this map lacks can be selected, yet leads nowhere.
 */
const RUTAS = new Map<number, string>([
  [environment.MEDICA, 'licencia-medica'],
  [environment.ART, 'art'],
  [environment.OTRA, 'otra'],
]);

/** Leads from an open absence notice to the form of the leave that will close it. */
@Component({
  selector: 'app-transformar',
  imports: [IonButton, IonCard, SelectFieldComponent],
  template: `
    <ion-card>
      <h2 class="centered">Transformar el aviso a licencia</h2>
      <app-select-field
        label="Tipo de licencia"
        placeholder="seleccione un tipo"
        [options]="listadolicencias()"
        [field]="formulario.idlicenciatipo"
      />
      <ion-button
        expand="block"
        shape="round"
        color="danger"
        [disabled]="formulario().invalid()"
        (click)="transformar()"
        >Transformar.</ion-button
      >
    </ion-card>
  `,
  styleUrl: './section.css',
  styles: `
    ion-card > h2 {
      margin-bottom: var(--app-space-l);
    }

    ion-button {
      margin-block: 0 var(--app-space-m);
    }
  `,
})
export class TransformarComponent implements OnInit {
  readonly idaviso = input.required<number>();
  /** The notice's start, which the form gets exactly as the backend wrote it. */
  readonly fechadesde = input<Fecha>();

  private readonly service = inject(DetalleService);
  private readonly navigation = inject(Navigation);
  private readonly dialog = inject(IonModalToken);

  protected readonly listadolicencias = signal<SelectOption<number>[]>([]);
  /**
   * The model starts at null, which `required` rejects, so the form is invalid and the button
   * disabled from the start.
   */
  protected readonly formulario = form(
    signal<{ idlicenciatipo: number | null }>({ idlicenciatipo: null }),
    ({ idlicenciatipo }) => {
      required(idlicenciatipo);
      digits(idlicenciatipo);
    },
  );

  /**
   * The load waits for init because `idaviso` is a required input and cannot be read during
   * construction. Until the reply arrives, the select has no options.
   */
  ngOnInit(): void {
    void listOf(this.service.getlicenciasdisp(this.idaviso())).then((tipos) =>
      this.listadolicencias.set(toOptions(tipos, 'idlicenciatipo', 'descripcion')),
    );
  }

  protected async transformar(): Promise<void> {
    // Number() matches a value held as text with the numeric keys of the map. Without a route the
    // method ends here and the dialog stays open.
    const route = RUTAS.get(Number(this.formulario.idlicenciatipo().value()));
    if (!route) return;
    try {
      await this.navigation.replace(route, {
        queryParams: { idaviso: this.idaviso(), fechadesde: this.fechadesde() },
      });
    } finally {
      // Being in `finally`, this closes the dialog even when the navigation rejects; the error
      // still reaches the caller afterwards. DetallelicenciaComponent's leaveFor differs: there a
      // rejected navigation leaves the dialog open.
      await this.dialog.dismiss();
    }
  }
}
