import {
  afterRenderEffect,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  OnInit,
  signal,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import Swiper from 'swiper';
import { A11y, Pagination, Scrollbar, Zoom } from 'swiper/modules';
import { SwiperOptions } from 'swiper/types';
import { showFecha } from '../../../forms/dates';
import { Documents } from '../../../platform/documents';
import { Archivo } from '../../../records/tramites';
import { DetalleService } from '../../../services/detalle.service';
import { textOf } from '../../../services/load';
import { b64toBlob } from './base64';

const PDF = 'application/pdf';
const INITIAL_SLIDE = 1;

const SLIDE_OPTS: SwiperOptions = {
  // A11y brings a tile into view when it gets the focus.
  modules: [A11y, Pagination, Scrollbar, Zoom],
  speed: 400,
  zoom: true,
  pagination: { el: '.swiper-pagination' },
  scrollbar: { el: '.swiper-scrollbar' },
};

type ArchivoAdjunto =
  { pdf: false; base64: string } | { pdf: true; descripcion: string; idarchivo: number };

/** The attachments of a request, as slides in the order in which their contents arrive. */
@Component({
  selector: 'app-adjuntos',
  templateUrl: './adjuntos.component.html',
  styleUrl: './adjuntos.component.css',
  // Swiper's styles must reach the elements that Swiper creates itself.
  encapsulation: ViewEncapsulation.None,
})
export class AdjuntosComponent implements OnInit {
  readonly lista = input.required<readonly Archivo[]>();

  private readonly service = inject(DetalleService);
  private readonly documents = inject(Documents);
  private readonly slides = viewChild.required<ElementRef<HTMLElement>>('slides');
  private swiper: Swiper | undefined;

  protected readonly archivos = signal<readonly ArchivoAdjunto[]>([]);
  /** The path of each PDF that has been written, by its `idarchivo`. */
  private readonly paths = new Map<number, string>();

  constructor() {
    afterRenderEffect(() => {
      if (this.archivos().length > 0) this.updateSlides();
    });
    inject(DestroyRef).onDestroy(() => this.swiper?.destroy());
  }

  ngOnInit(): void {
    for (const archivo of this.lista()) void this.cargar(archivo);
  }

  protected async abrirPdf(idarchivo: number): Promise<void> {
    const path = this.paths.get(idarchivo);
    if (path === undefined) return;
    try {
      await this.documents.openPdf(await this.documents.copy(path, `${Date.now()}.pdf`));
    } catch (failure) {
      console.warn('A PDF could not be opened:', failure);
    }
  }

  private async cargar({ idarchivo, mimetype, nombre, fechaAlta }: Archivo): Promise<void> {
    const content = await textOf(this.service.getArchivosbyid(idarchivo));
    if (content === undefined) return;

    if (mimetype === PDF) {
      void this.saveBase64(idarchivo, content);
      const descripcion = `Nombre del archivo : [ ${nombre ?? ''} ] | Fecha de subida : ${showFecha(fechaAlta, 'shortDay')}.`;
      this.add({ pdf: true, descripcion, idarchivo });
    } else {
      this.add({ pdf: false, base64: `data:${mimetype ?? ''};base64,${content}` });
    }
  }

  private add(adjunto: ArchivoAdjunto): void {
    this.archivos.update((archivos) => [...archivos, adjunto]);
  }

  private async saveBase64(idarchivo: number, content: string): Promise<void> {
    // Nothing that the backend sends may lead out of the data folder.
    const name = `adjunto-${String(idarchivo).replace(/\W/g, '_')}.pdf`;
    try {
      this.paths.set(idarchivo, await this.documents.write(name, b64toBlob(content, PDF)));
    } catch (failure) {
      console.warn('A PDF could not be written:', failure);
    }
  }

  private updateSlides(): void {
    const before = this.swiper?.slides.length ?? 0;
    this.swiper ??= new Swiper(this.slides().nativeElement, SLIDE_OPTS);
    this.swiper.update();
    // Swiper's own option would apply only to the slides that it finds at its start.
    if (before <= INITIAL_SLIDE) this.swiper.slideTo(INITIAL_SLIDE, 0);
  }
}
