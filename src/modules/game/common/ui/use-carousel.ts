import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';
import { onScopeDispose, watch, type Ref } from 'vue';

export interface CarouselOptions {
  /** Until it is built, the carousel stands still on its first slide. */
  built?: boolean;
  /** Glides, and does not snap to a slide. */
  free?: boolean;
  /** Whenever this count changes, the slides are measured again and the first one is shown. */
  refreshes?: number;
  /** A refresh leaves it on its slide, and does not disturb a drag unless the slides have changed. */
  keepsPlace?: boolean;
}

function knowsItsSlides(embla: EmblaCarouselType) {
  const { children } = embla.containerNode();
  const known = embla.slideNodes();
  return known.length === children.length && known.every((slide, index) => slide === children[index]);
}

export function useCarousel(
  viewport: Readonly<Ref<HTMLElement | null>>,
  options: CarouselOptions,
  page: Ref<number>,
) {
  let embla: EmblaCarouselType | undefined;

  function build() {
    if (embla || !viewport.value || !options.built) return;
    embla = EmblaCarousel(viewport.value, {
      align: 'start',
      dragFree: options.free,
      duration: 20,
      // Measuring forces a layout, so new slides wait for the refresh where one is sure to come.
      watchSlides: options.refreshes === undefined,
      watchResize: (carousel, changes) => changes.some(({ target }) => target === carousel.containerNode()),
    });
    embla.on('select', (carousel) => (page.value = carousel.selectedScrollSnap()));
    embla.scrollTo(page.value);
  }

  function refresh() {
    if (!embla || (options.keepsPlace && knowsItsSlides(embla))) return;
    embla.reInit();
    embla.scrollTo(options.keepsPlace ? page.value : 0, true);
  }

  watch([viewport, () => options.built], build, { flush: 'post' });
  watch(() => options.refreshes, refresh, { flush: 'post' });
  watch(page, (index) => index !== embla?.selectedScrollSnap() && embla?.scrollTo(index));
  onScopeDispose(() => embla?.destroy());

  return { step: (slides: number) => embla?.scrollTo(embla.selectedScrollSnap() + slides) };
}
