/*
 * Offers a camera and a gallery button, and shows a numbered thumbnail with a delete button for
 * each photo held. Both buttons run the same picking routine with different options, and additions
 * and deletions alike end in one step that stores the new list and emits it. The list holds paths;
 * the URLs of the thumbnails are derived from it. The host receives the whole list each time, not
 * the change, and hears nothing until a first photo is added.
 */
import { Component, computed, inject, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PhotoOptions, Photos } from '../platform/photos';

/** Takes photos or picks them from the library, and shows them. The host uploads them. */
@Component({
  selector: 'app-input-foto',
  imports: [IonButton, IonIcon],
  template: `
    @if (requerido()) {
      <p class="note">Es obligatorio adjuntar al menos una foto</p>
    }
    <div class="pairs">
      <ion-button expand="block" fill="outline" (click)="camara()">
        <ion-icon slot="start" name="camera" aria-hidden="true" />
        Cámara
      </ion-button>
      <ion-button expand="block" fill="outline" (click)="galeria()">
        <ion-icon slot="start" name="images" aria-hidden="true" />
        Galería
      </ion-button>
      @for (url of tempImages(); track $index) {
        <figure>
          <img [src]="url" [alt]="'Foto ' + ($index + 1)" />
          <ion-button
            expand="full"
            size="small"
            color="danger"
            [aria-label]="'Borrar foto ' + ($index + 1)"
            (click)="borrar($index)"
          >
            <ion-icon slot="icon-only" name="trash" aria-hidden="true" />
          </ion-button>
        </figure>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: var(--app-space-l);
    }

    .note {
      margin: 0 0 var(--app-space-xs);
    }

    .pairs {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: var(--app-space-s) var(--app-space-m);
    }

    figure {
      margin: 0;
      overflow: hidden;
      border-radius: var(--app-radius);
      box-shadow: var(--app-shadow);
    }

    img {
      display: block;
      width: 100%;
      aspect-ratio: 4 / 3;
      object-fit: cover;
    }

    figure ion-button {
      min-height: 40px;
      margin: 0;
    }
  `,
})
export class InputFotoComponent {
  /** Only shows a note: each host checks its own rule when it sends. */
  readonly requerido = input(true);
  /** The paths of all the photos, after each one added or deleted. */
  readonly files = output<readonly string[]>();

  private readonly photos = inject(Photos);
  /**
   * Replaced by a new array on each change, never altered in place: a signal compares by identity,
   * so a push would leave the thumbnails as they were.
   */
  private readonly archivos = signal<readonly string[]>([]);

  /**
   * Keeps the order of the paths, so the index of a thumbnail is also the index that a deletion
   * needs.
   */
  protected readonly tempImages = computed(() =>
    this.archivos().map((path) => this.photos.toUrl(path)),
  );

  protected camara(): Promise<void> {
    return this.procesarimagen({
      source: 'camera',
      quality: 100,
      correctOrientation: true,
      targetSize: 800,
    });
  }

  protected galeria(): Promise<void> {
    return this.procesarimagen({ source: 'library', quality: 60 });
  }

  protected borrar(index: number): void {
    // Goes by position and not by path, so a path held twice loses only the entry tapped. Deleting
    // index 1 of three photos keeps those at 0 and 2.
    this.report(this.archivos().filter((_, position) => position !== index));
  }

  private async procesarimagen(options: PhotoOptions): Promise<void> {
    // A failed pick counts as no pick: the list stays as it is and nothing is emitted.
    const path = await this.photos.pick(options).catch(() => undefined);
    // The list is read after the wait, so a photo deleted in the meantime does not come back.
    if (path !== undefined) this.report([...this.archivos(), path]);
  }

  private report(archivos: readonly string[]): void {
    this.archivos.set(archivos);
    this.files.emit(archivos);
  }
}
