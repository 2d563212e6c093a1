import { ref } from 'vue';
import { useTimers } from '@/framework/timers';

const BUILD_DELAY = 500;

/** For a carousel's `built`: screens and popups build their paged carousels half a second after they open. */
export function useBuildDelay(onBuilt?: () => void) {
  const built = ref(false);
  useTimers().after(BUILD_DELAY, () => {
    built.value = true;
    onBuilt?.();
  });
  return built;
}
