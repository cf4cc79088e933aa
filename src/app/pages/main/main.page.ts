/*
 * Places three forms side by side in a Swiper carousel that opens on the login. The index signal
 * is what everything shares: Swiper writes it on each change of slide, and the names on the two
 * buttons and the slides they lead to are computed from it. The buttons only ask Swiper to move
 * and leave the index to its event, so a swipe and a tap end in the same state.
 */
import { NgComponentOutlet } from '@angular/common';
import {
  afterNextRender,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  Type,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import Swiper from 'swiper';
import { BannerComponent } from '../../components/chrome/banner.component';
import { BarButtonComponent } from '../../components/chrome/bar-button.component';
import { TitleBarComponent } from '../../components/chrome/title-bar.component';
import { Navigation } from '../../services/navigation';
import { LoginComponent } from './login.component';
import { RecuperaclaveComponent } from './recuperaclave.component';
import { RegistroComponent } from './registro.component';

const SLIDES: { name: string; form: Type<unknown> }[] = [
  { name: 'Registrar usuario', form: RegistroComponent },
  { name: 'Iniciar sesión', form: LoginComponent },
  { name: 'Recuperar clave', form: RecuperaclaveComponent },
];
/**
 * The login form's position in SLIDES. Both the signal and Swiper start from it, so it has to
 * follow when the array is reordered.
 */
const LOGIN = 1;

/** The entry screen: a ring of the three forms that need no login. */
@Component({
  selector: 'app-main',
  imports: [
    BannerComponent,
    BarButtonComponent,
    IonButton,
    IonContent,
    NgComponentOutlet,
    TitleBarComponent,
  ],
  templateUrl: './main.page.html',
  styleUrl: './main.page.css',
})
export class MainPage {
  private readonly navigation = inject(Navigation);
  private readonly ring = viewChild.required<ElementRef<HTMLElement>>('ring');
  private swiper: Swiper | undefined;

  protected readonly slides = SLIDES;
  protected readonly index = signal(LOGIN);
  protected readonly btnanterior = computed(() => SLIDES[this.neighbour(-1)]?.name);
  protected readonly btnsiguiente = computed(() => SLIDES[this.neighbour(1)]?.name);

  constructor() {
    afterNextRender(() => {
      // Swiper needs the rendered element, so it is created after the first render. Until then the
      // optional calls in anterior and siguiente do nothing.
      this.swiper = new Swiper(this.ring().nativeElement, {
        initialSlide: LOGIN,
        speed: 400,
        on: { slideChange: ({ activeIndex }) => this.index.set(activeIndex) },
      });
    });
    // The field is read when the page is destroyed, not when this is registered, so it finds the
    // instance created later, or none if the page never rendered.
    inject(DestroyRef).onDestroy(() => this.swiper?.destroy());
  }

  protected anterior(): void {
    this.swiper?.slideTo(this.neighbour(-1));
  }

  protected siguiente(): void {
    this.swiper?.slideTo(this.neighbour(1));
  }

  protected ayuda(): Promise<void> {
    return this.navigation.replace('ayuda');
  }

  /** The buttons wrap around the ring's ends; a swipe does not. */
  private neighbour(step: -1 | 1): number {
    // Adding the length keeps the sum from going negative, as -1 % 3 is -1 in JavaScript. From
    // slide 0 a step back gives (0 - 1 + 3) % 3 = 2, and from slide 2 a step forward gives 6 % 3 =
    // 0.
    return (this.index() + step + SLIDES.length) % SLIDES.length;
  }
}
