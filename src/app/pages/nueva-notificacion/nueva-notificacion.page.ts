/*
 * Lets the employee pick a notice type and moves on to the form for it. The types come from the
 * backend and fill the select field, whose choice lives in a one-field signal form. On `crear`,
 * that choice is looked up in `RUTAS`, so a type can be offered by the backend and still have no
 * form to open.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { form, required } from '@angular/forms/signals';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { BackButtonComponent } from '../../components/chrome/back-button.component';
import { TitleBarComponent } from '../../components/chrome/title-bar.component';
import { SelectFieldComponent, toOptions } from '../../components/fields/select-field.component';
import { allowedToEmpleado } from '../../forms/empleado';
import { digits } from '../../forms/rules';
import { Navigation } from '../../services/navigation';
import { NotificacionService } from '../../services/notificacion.service';

/** The form of each notice type. */
const RUTAS: Partial<Record<number, string>> = {
  1: 'noti-matrimonio-propio',
  2: 'noti-matrimonio-hijo',
  3: 'noti-matrimonio-propio-edu',
  4: 'noti-matrimonio-hijo-edu',
};

/** Offers the notice types that the backend allows the employee, and opens the chosen one's form. */
@Component({
  selector: 'app-nuevaNotificacion',
  imports: [BackButtonComponent, IonButton, IonContent, SelectFieldComponent, TitleBarComponent],
  templateUrl: './nueva-notificacion.page.html',
})
export class NuevaNotificacionPage {
  private readonly notificaciones = inject(NotificacionService);
  private readonly navigation = inject(Navigation);

  private readonly listado = allowedToEmpleado((id) =>
    this.notificaciones.getAllNotificacionTipoByEmpleado(id),
  );
  /**
   * Starts at null, meaning no choice yet, which `required` rejects.
   */
  protected readonly formulario = form(
    signal({ idnotificaciontipo: null as number | null }),
    ({ idnotificaciontipo }) => {
      required(idnotificaciontipo);
      digits(idnotificaciontipo);
    },
  );

  /**
   * Computed, so the options follow the list when it arrives after the page is drawn.
   */
  protected readonly opciones = computed(() =>
    toOptions(this.listado(), 'idnotificaciontipo', 'descripcion'),
  );

  protected async crear(): Promise<void> {
    // `Number` accepts the id as a number or as text: 2 and '2' both give 'noti-matrimonio-hijo'.
    // Null becomes 0, which has no entry.
    const ruta = RUTAS[Number(this.formulario.idnotificaciontipo().value())];
    // Without a route nothing happens and the page stays open. A new notice type therefore needs
    // its entry in `RUTAS` before it can be opened.
    if (ruta) await this.navigation.replace(ruta);
  }
}
