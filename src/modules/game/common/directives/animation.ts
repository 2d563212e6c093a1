import type { ObjectDirective } from 'vue';
import type { SoundService } from '@/modules/core/sounds';

/** Adds the classes, and at the element's next animation end removes them (if asked to) and runs the follow-up. */
function doAnimation(element: HTMLElement, classNames: string, remove: boolean, followUp?: () => void) {
  const classes = classNames.split(' ');
  element.classList.add(...classes);
  element.addEventListener('animationend', function finish({ target }) {
    if (target !== element) return;
    element.removeEventListener('animationend', finish);
    if (remove) element.classList.remove(...classes);
    followUp?.();
  });
}

/**
 * Plays the classes' animation whenever `on` changes to something truthy, such as a count of purchases.
 * Vue rewrites a bound `class`, so the element's own must be static.
 */
export const animate: ObjectDirective<HTMLElement, { on: unknown; classes: string }> = {
  updated(element, { value, oldValue }) {
    if (value.on && value.on !== oldValue?.on) doAnimation(element, value.classes, true);
  },
};

/** Glows and rings when the bound indicator changes. Its first value arrives quietly. */
export const glowParam = (soundService: SoundService): ObjectDirective<HTMLElement, number | undefined> => ({
  updated(element, { value: watchOn, oldValue: previous }) {
    if (!previous || watchOn === previous) return;
    element.classList.add('animated');
    element.classList.remove('glowAndGreen', 'glowAndRed');
    doAnimation(element, `bounceIn ${(watchOn ?? 0) > previous ? 'glowAndGreen' : 'glowAndRed'}`, true);
    soundService.play('Points');
  },
});
